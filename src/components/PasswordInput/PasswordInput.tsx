import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

import { RuleMark } from '../RuleMark/RuleMark';
import {
  FieldFooter,
  fieldLook,
  useValidatedField,
  type ValidatedChange,
  type ValidatedInputHandle,
} from '../ValidatedInput/ValidatedInput';
import {
  validate8digits,
  validateLatin1,
  validateOneLetterLowerCase,
  validateOneLetterUpperCase,
  validateOneNumber,
  validateOneSpecialLetter,
} from '../validators';

type KitTextInputHandle = React.ComponentRef<typeof KitTextInput>;

export type PasswordRule = 'length' | 'special' | 'digit' | 'upperCase' | 'lowerCase';
type RuleMarks = Record<PasswordRule, boolean>;

// Tried in this order: the error left on screen is that of the last rule that fails.
const RULES: { rule: PasswordRule; holds: (text: string) => boolean; error: string }[] = [
  { rule: 'length', holds: validate8digits, error: strings.errors.validate8digits },
  {
    rule: 'special',
    holds: validateOneSpecialLetter,
    error: strings.errors.validate_one_special_char,
  },
  { rule: 'digit', holds: validateOneNumber, error: strings.errors.validate_one_number },
  {
    rule: 'upperCase',
    holds: validateOneLetterUpperCase,
    error: strings.errors.one_letter_uppercase_password,
  },
  {
    rule: 'lowerCase',
    holds: validateOneLetterLowerCase,
    error: strings.errors.one_letter_lowercase_password,
  },
];

// The order of the marks under the field.
const MARKS: { rule: PasswordRule; label: string }[] = [
  { rule: 'lowerCase', label: 'Uma letra minúscula' },
  { rule: 'upperCase', label: 'Uma letra maiúscula' },
  { rule: 'digit', label: 'Um número' },
  { rule: 'special', label: 'Um caractere especial' },
  { rule: 'length', label: '8 a 20 caracteres' },
];

const ALL_OFF: RuleMarks = {
  length: false,
  special: false,
  digit: false,
  upperCase: false,
  lowerCase: false,
};

/** The names of the two toggles, which say what a press does. */
export const SHOW_PASSWORD = 'Mostrar senha';
export const HIDE_PASSWORD = 'Ocultar senha';

export interface PasswordCheck {
  valid: boolean;
  error: string;
  /** New rule marks; absent when the marks stay as they are. */
  marks?: RuleMarks;
}

/**
 * The password check. Without `shouldValidate` (the login page) any password passes, except
 * one the session token could not carry.
 */
export function checkPassword(text: string, shouldValidate = true): PasswordCheck {
  const unsupported = validateLatin1(text) ? '' : strings.errors.password_unsupported_char;
  if (!shouldValidate) return { valid: unsupported === '', error: unsupported };
  if (text === '') return { valid: false, error: strings.errors.empty_password, marks: ALL_OFF };
  const marks = { ...ALL_OFF };
  let error = '';
  for (const { rule, holds, error: ruleError } of RULES) {
    marks[rule] = holds(text);
    if (!marks[rule]) error = ruleError;
  }
  if (unsupported) error = unsupported;
  return { valid: error === '', error, marks };
}

export interface PasswordInputProps {
  label?: string;
  /** Receives the field's own input. */
  inputRef?: React.Ref<KitTextInputHandle>;
  onChange?: ValidatedChange;
  onSubmit?: () => void;
  /** False on the login page: no rule is checked. Absent counts as checking. */
  shouldValidate?: boolean;
  showRules?: boolean;
  /** Turning true shows the check's result at once. */
  validate?: boolean;
  testID?: string;
  ref?: React.Ref<ValidatedInputHandle>;
}

/** A hidden-text password field that checks its rules at each keystroke. */
export function PasswordInput({
  label,
  inputRef,
  onChange,
  onSubmit,
  shouldValidate = true,
  showRules = false,
  validate: showCheck,
  testID = 'password-input',
  ref,
}: PasswordInputProps) {
  const [marks, setMarks] = React.useState<RuleMarks>(ALL_OFF);
  const [hidden, setHidden] = React.useState(true);

  const [error, setError] = React.useState('');
  const check = React.useCallback(
    (text: string) => {
      const result = checkPassword(text, shouldValidate);
      setError(result.error);
      if (result.marks) setMarks(result.marks);
      return result.valid;
    },
    [shouldValidate],
  );
  const { value, field, kitProps } = useValidatedField({
    check,
    onChange,
    validate: showCheck,
    ref,
    label,
    testID,
  });

  // The caller's `inputRef` reaches the same field that `focus()` uses.
  React.useImperativeHandle(inputRef, () => field.current as KitTextInputHandle, [field]);

  const toggleHidden = () => setHidden((wasHidden) => !wasHidden);
  const toggleLabel = hidden ? SHOW_PASSWORD : HIDE_PASSWORD;
  const look = fieldLook({});

  return (
    <View>
      <View>
        <KitTextInput
          {...look}
          // The small eye has the column at the right edge to itself.
          style={[look.style, styles.field]}
          {...kitProps}
          error={error !== ''}
          secureTextEntry={hidden}
          autoCapitalize="none"
          returnKeyType="done"
          maxLength={20}
          onSubmitEditing={onSubmit}
          onFocus={() => setError('')}
          right={
            <KitTextInput.Icon
              testID={`${testID}-visibility`}
              accessibilityLabel={toggleLabel}
              icon={({ color }) => (
                <MaterialIcons
                  name={hidden ? 'visibility' : 'visibility-off'}
                  size={24}
                  color={color}
                />
              )}
              onPress={toggleHidden}
              forceTextInputFocus={false}
            />
          }
        />
        <Pressable
          style={styles.eye}
          onPress={toggleHidden}
          hitSlop={EYE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={toggleLabel}
          testID={`${testID}-eye`}
        >
          <FontAwesome name={hidden ? 'eye' : 'eye-slash'} size={EYE_SIZE} color={tones.grey62} />
        </Pressable>
      </View>
      <FieldFooter error={error} count={value.length} limit={20} testID={testID} />
      {showRules ? (
        <View style={styles.rules}>
          {MARKS.map(({ rule, label: ruleLabel }) => (
            <RuleMark
              key={rule}
              checked={marks[rule]}
              label={ruleLabel}
              disabled
              testID={`${testID}-rule-${rule}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const EYE_SIZE = 15;
/** Room at the right of the field for the small eye, so that the field's own toggle sits left of it. */
const EYE_COLUMN = 28;
// A 44-point target that stays clear of the field's own toggle on its left.
const EYE_SLOP = { top: 15, bottom: 14, left: 8, right: 14 };

const styles = StyleSheet.create({
  field: { marginRight: EYE_COLUMN },
  eye: { position: 'absolute', right: 0, top: 40, width: EYE_SIZE, height: EYE_SIZE },
  rules: { flexDirection: 'column', marginTop: 8 },
});
