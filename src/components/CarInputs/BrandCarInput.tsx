import * as React from 'react';
import { Text, useWindowDimensions, View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { fieldLook } from '@/components/ValidatedInput/ValidatedInput';

import { carInputStyles as styles } from './carInputs.styles';

export const BRAND_LENGTH = 18;
export const REQUIRED_FIELD = 'Esse campo é obrigatório';
const BRAND_LABEL = 'Digite a marca/modelo do carro';

const FONT_SIZE = 22;
// Below this width the label does not fit in one line at the full size.
const NARROW_WIDTH = 360;
const NARROW_FONT_SIZE = 18;

export interface BrandCarInputProps {
  /** The text shown; the parent keeps it. */
  value?: string;
  /** Every change, with whether the text is not empty. */
  onValueChange?: (text: string, isFilled: boolean) => void;
  inputRef?: React.Ref<NativeTextInput>;
  testID?: string;
}

/** The car's brand and model field. */
export function BrandCarInput({
  value,
  onValueChange,
  inputRef,
  testID = 'brand-car-input',
}: BrandCarInputProps) {
  const [typed, setTyped] = React.useState(value ?? '');
  const [error, setError] = React.useState('');
  const narrow = useWindowDimensions().width < NARROW_WIDTH;

  const change = (text: string) => {
    setTyped(text);
    setError('');
    onValueChange?.(text, text !== '');
  };

  return (
    <View>
      <KitTextInput
        {...fieldLook({ fontSize: narrow ? NARROW_FONT_SIZE : FONT_SIZE })}
        ref={inputRef as React.Ref<never>}
        label={BRAND_LABEL}
        accessibilityLabel={BRAND_LABEL}
        // A parent that does not keep the text still sees what was typed.
        value={value ?? typed}
        maxLength={BRAND_LENGTH}
        error={error !== ''}
        onChangeText={change}
        onBlur={() => setError(typed === '' ? REQUIRED_FIELD : '')}
        testID={testID}
      />
      <View style={styles.footer}>
        {error ? (
          <Text style={styles.error} testID={`${testID}-error`}>
            {error}
          </Text>
        ) : (
          <View style={styles.hint} />
        )}
        <Text style={styles.counter}>{`${(value ?? typed).length} / ${BRAND_LENGTH}`}</Text>
      </View>
    </View>
  );
}
