import * as React from 'react';
import { View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { strings } from '@/theme/strings';

import { validateEmail } from '../validators';
import {
  FieldFooter,
  fieldLook,
  useOnTurnTrue,
  useValidatedInput,
  type ValidatedChange,
  type ValidatedInputHandle,
} from '../ValidatedInput/ValidatedInput';

type KitTextInputHandle = React.ComponentRef<typeof KitTextInput>;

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
  const { value, valueRef, change } = useValidatedInput(initialValue, validateEmail, onChange);
  const field = React.useRef<KitTextInputHandle | null>(null);

  const blurCheck = () =>
    setError(validateEmail(valueRef.current) ? '' : strings.errors.email_invalid);

  React.useImperativeHandle(ref, () => ({
    validate: () => validateEmail(valueRef.current),
    focus: () => field.current?.focus(),
  }));
  useOnTurnTrue(showCheck, blurCheck);

  return (
    <View>
      <KitTextInput
        {...fieldLook({ disabled: !editable })}
        ref={(input: KitTextInputHandle | null) => {
          field.current = input;
        }}
        testID={testID}
        label={label}
        accessibilityLabel={label}
        value={value}
        editable={editable}
        error={error !== ''}
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        enablesReturnKeyAutomatically
        onChangeText={change}
        onSubmitEditing={onSubmit}
        onFocus={() => setError('')}
        onBlur={() => {
          blurCheck();
          onBlur?.();
        }}
      />
      <FieldFooter error={error} testID={testID} />
    </View>
  );
}
