import * as React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { strings } from '@/theme/strings';

import {
  FieldFooter,
  fieldLook,
  useOnTurnTrue,
  type ValidatedChange,
  type ValidatedInputHandle,
} from '../ValidatedInput/ValidatedInput';
import { validateDDD, validatePhone } from '../validators';

type KitTextInputHandle = React.ComponentRef<typeof KitTextInput>;

const DDD_LENGTH = 2;
const NUMBER_LENGTH = 9;

/** The phone value the forms store: "+55", the area code and the mobile number. */
export const phoneValue = (ddd: string, tel: string): string => `+55${ddd}${tel}`;

export interface TelInputProps {
  onChange?: ValidatedChange;
  /** Turning true shows both checks at once. */
  validate?: boolean;
  /** Prefix of the two fields' test ids. */
  testID?: string;
  ref?: React.Ref<ValidatedInputHandle>;
}

/** A Brazilian mobile number in two fields: area code and number. */
export function TelInput({ onChange, validate: showCheck, testID = 'tel', ref }: TelInputProps) {
  const [ddd, setDdd] = React.useState('');
  const [tel, setTel] = React.useState('');
  const [dddError, setDddError] = React.useState('');
  const [telError, setTelError] = React.useState('');
  const phone = React.useRef({ ddd: '', tel: '' });
  const dddField = React.useRef<KitTextInputHandle | null>(null);
  const telField = React.useRef<KitTextInputHandle | null>(null);

  const isValid = () => validateDDD(phone.current.ddd) && validatePhone(phone.current.tel);

  const checkDdd = () =>
    setDddError(validateDDD(phone.current.ddd) ? '' : strings.errors.ddd_invalid);
  const checkTel = () =>
    setTelError(validatePhone(phone.current.tel) ? '' : strings.errors.tel_invalid);

  const report = async () => {
    if (onChange) await onChange(phoneValue(phone.current.ddd, phone.current.tel), isValid());
  };

  // Each field moves on by itself: a full area code leads to the number, and a full number
  // closes the keyboard. Editing one field never moves the focus out of it for the other.
  const changeDdd = async (next: string) => {
    phone.current.ddd = next;
    setDdd(next);
    const done = report();
    if (next.length >= DDD_LENGTH) telField.current?.focus();
    await done;
  };

  const changeTel = async (next: string) => {
    phone.current.tel = next;
    setTel(next);
    const done = report();
    if (next.length >= NUMBER_LENGTH) Keyboard.dismiss();
    await done;
  };

  React.useImperativeHandle(ref, () => ({
    validate: isValid,
    focus: () => dddField.current?.focus(),
  }));
  useOnTurnTrue(showCheck, () => {
    checkDdd();
    checkTel();
  });

  return (
    <View style={styles.row}>
      <View style={styles.ddd}>
        <KitTextInput
          {...fieldLook({})}
          ref={(input: KitTextInputHandle | null) => {
            dddField.current = input;
          }}
          testID={`${testID}-ddd`}
          label="DDD *"
          accessibilityLabel="DDD *"
          value={ddd}
          error={dddError !== ''}
          keyboardType="numeric"
          maxLength={DDD_LENGTH}
          returnKeyType="next"
          enablesReturnKeyAutomatically
          onChangeText={changeDdd}
          onSubmitEditing={() => telField.current?.focus()}
          onFocus={() => setDddError('')}
          onBlur={checkDdd}
        />
        <FieldFooter
          error={dddError}
          count={ddd.length}
          limit={DDD_LENGTH}
          testID={`${testID}-ddd`}
        />
      </View>
      <View style={styles.number}>
        <KitTextInput
          {...fieldLook({})}
          ref={(input: KitTextInputHandle | null) => {
            telField.current = input;
          }}
          testID={`${testID}-number`}
          label="Celular *"
          accessibilityLabel="Celular *"
          value={tel}
          error={telError !== ''}
          keyboardType="numeric"
          maxLength={NUMBER_LENGTH}
          returnKeyType="next"
          enablesReturnKeyAutomatically
          onChangeText={changeTel}
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setTelError('')}
          onBlur={checkTel}
        />
        <FieldFooter
          error={telError}
          count={tel.length}
          limit={NUMBER_LENGTH}
          testID={`${testID}-number`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // Wide enough for its label "DDD *" on a narrow phone.
  ddd: { flex: 1, minWidth: 88, marginRight: 16 },
  number: { flex: 4 },
});
