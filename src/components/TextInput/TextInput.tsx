import * as React from 'react';
import { View, type TextInputProps as NativeTextInputProps } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { strings } from '@/theme/strings';

import {
  FieldFooter,
  fieldLook,
  useValidatedField,
  type ValidatedChange,
  type ValidatedInputHandle,
} from '../ValidatedInput/ValidatedInput';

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
  const { value, valueRef, kitProps } = useValidatedField({
    check,
    onChange,
    validate: showCheck,
    ref,
    label,
    testID,
  });

  return (
    <View>
      <KitTextInput
        {...fieldLook({ fontSize })}
        {...kitProps}
        placeholder={placeholder}
        error={error !== ''}
        autoCapitalize={autoCapitalize}
        autoFocus={autoFocus}
        returnKeyType="next"
        enablesReturnKeyAutomatically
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
