import * as React from 'react';
import { View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { strings } from '@/theme/strings';

import { validateEmail } from '../validators';
import {
  FieldFooter,
  fieldLook,
  useValidatedField,
  type ValidatedChange,
  type ValidatedInputHandle,
} from '../ValidatedInput/ValidatedInput';

export interface EmailInputProps {
  label?: string;
  /** The starting value; later changes of it are not taken. */
  value?: string;
  onChange?: ValidatedChange;
  /** The return key. */
  onSubmit?: () => void;
  onBlur?: () => void;
  editable?: boolean;
  /** Turning true shows the check's result at once. */
  validate?: boolean;
  testID?: string;
  ref?: React.Ref<ValidatedInputHandle>;
}

/** An e-mail field: shows its error when left holding an invalid address, never while typing. */
export function EmailInput({
  label,
  value: initialValue = '',
  onChange,
  onSubmit,
  onBlur,
  editable = true,
  validate: showCheck,
  testID = 'email-input',
  ref,
}: EmailInputProps) {
  const [error, setError] = React.useState('');
  // The address is checked at each change, but its error shows only once the field is left.
  const showError = (text: string) =>
    setError(validateEmail(text) ? '' : strings.errors.email_invalid);
  const { valueRef, kitProps } = useValidatedField({
    initialValue,
    check: validateEmail,
    show: showError,
    onChange,
    validate: showCheck,
    ref,
    label,
    testID,
  });

  return (
    <View>
      <KitTextInput
        {...fieldLook({ disabled: !editable })}
        {...kitProps}
        editable={editable}
        error={error !== ''}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        onSubmitEditing={onSubmit}
        onFocus={() => setError('')}
        onBlur={() => {
          showError(valueRef.current);
          onBlur?.();
        }}
      />
      <FieldFooter error={error} testID={testID} />
    </View>
  );
}
