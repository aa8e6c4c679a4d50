import * as React from 'react';
import { View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { strings } from '@/theme/strings';

import {
  FieldFooter,
  fieldLook,
  useOnTurnTrue,
  useValidatedInput,
  type ValidatedChange,
  type ValidatedInputHandle,
} from '../ValidatedInput/ValidatedInput';

type KitTextInputHandle = React.ComponentRef<typeof KitTextInput>;

export interface TextInputProps {
  label?: string;
  /** Shown while the field is empty; callers show the current value through it. */
  placeholder?: string;
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  fontSize?: number;
  /** The length its counter counts up to; a longer text is not cut, the counter turns red. */
  characterRestriction?: number;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
  /** An empty value is an error only with this set. */
  shouldValidate?: boolean;
  onChange?: ValidatedChange;
  /** Turning true shows the check's result at once. */
  validate?: boolean;
  testID?: string;
  ref?: React.Ref<ValidatedInputHandle>;
}

/** A plain text field that, with `shouldValidate`, must not be left empty. */
export function TextInput({
  label,
  placeholder,
  autoCapitalize = 'words',
  fontSize = 20,
  characterRestriction = 999,
  autoFocus,
  onSubmitEditing,
  shouldValidate = false,
  onChange,
  validate: showCheck,
  testID = 'text-input',
  ref,
}: TextInputProps) {
  const [error, setError] = React.useState('');
  const check = React.useCallback(
    (text: string) => {
      const missing = shouldValidate && text === '';
      setError(missing ? strings.errors.empty_field : '');
      return !missing;
    },
    [shouldValidate],
  );
  const { value, valueRef, change } = useValidatedInput('', check, onChange);
  const field = React.useRef<KitTextInputHandle | null>(null);

  React.useImperativeHandle(ref, () => ({
    validate: () => check(valueRef.current),
    focus: () => field.current?.focus(),
  }));
  useOnTurnTrue(showCheck, () => check(valueRef.current));

  return (
    <View>
      <KitTextInput
        {...fieldLook({ fontSize })}
        ref={(input: KitTextInputHandle | null) => {
          field.current = input;
        }}
        testID={testID}
        label={label}
        accessibilityLabel={label}
        placeholder={placeholder}
        value={value}
        error={error !== ''}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        returnKeyType="next"
        enablesReturnKeyAutomatically
        onChangeText={change}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setError('')}
        onBlur={() => check(valueRef.current)}
      />
      <FieldFooter
        error={error}
        count={value.length}
        limit={characterRestriction}
        testID={testID}
      />
    </View>
  );
}
