import * as React from 'react';
import { Text, View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { fieldLook } from '@/components/ValidatedInput/ValidatedInput';

import { carInputStyles as styles } from './carInputs.styles';

export const PLATE_LENGTH = 7;
export const PLATE_FORMAT = 'Formato: XXX1123';
const PLATE_LABEL = 'Digite a placa do seu carro';

/** Seven letters or digits in a row, in either case. */
export const isValidPlate = (text: string): boolean => /[A-Za-z0-9]{7}/.test(text);

export interface PlateInputProps {
  /** The starting text; read only when the field is created. */
  value?: string;
  /** Every change, with whether the text is a plate. */
  onValueChange?: (text: string, isValid: boolean) => void;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  returnKeyType?: NativeTextInputProps['returnKeyType'];
  testID?: string;
}

// `blurOnSubmit` is the older name of the field's submit behaviour.
const submitBehaviorOf = (blurOnSubmit: boolean | undefined) =>
  blurOnSubmit === undefined ? undefined : blurOnSubmit ? 'blurAndSubmit' : 'submit';

/** The licence-plate field. */
export function PlateInput({
  value: initialValue,
  onValueChange,
  onSubmitEditing,
  blurOnSubmit,
  returnKeyType,
  testID = 'plate-input',
}: PlateInputProps) {
  const [value, setValue] = React.useState(initialValue ?? '');
  const [error, setError] = React.useState('');

  const change = (typed: string) => {
    // Plates are written in capitals whatever the keyboard sends.
    const text = typed.toUpperCase();
    setValue(text);
    setError('');
    onValueChange?.(text, isValidPlate(text));
  };

  return (
    <View>
      <KitTextInput
        {...fieldLook({ fontSize: 22 })}
        label={PLATE_LABEL}
        accessibilityLabel={PLATE_LABEL}
        value={value}
        autoCapitalize="characters"
        maxLength={PLATE_LENGTH}
        error={error !== ''}
        onChangeText={change}
        onBlur={() => setError(isValidPlate(value) ? '' : PLATE_FORMAT)}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={submitBehaviorOf(blurOnSubmit)}
        returnKeyType={returnKeyType}
        testID={testID}
      />
      <View style={styles.footer}>
        <Text style={error ? styles.error : styles.hint} testID={`${testID}-hint`}>
          {error || PLATE_FORMAT}
        </Text>
        <Text style={styles.counter}>{`${value.length} / ${PLATE_LENGTH}`}</Text>
      </View>
    </View>
  );
}
