import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type {
  TextInput as KitTextInput,
  TextInputProps as KitTextInputProps,
} from 'react-native-paper';

import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

/** What every validated input tells its form: the value and whether it passes the check. */
export type ValidatedChange = (value: string, isValid: boolean) => void | Promise<void>;

/** What a form may ask of a validated input through its `ref`. */
export interface ValidatedInputHandle {
  /** Runs the input's own check on its current value. */
  validate(): boolean;
  focus(): void;
}

/**
 * The common contract: the input owns its value and reports each change, with the validity of
 * the value just stored, through `onChange(value, isValid)`.
 */
export function useValidatedInput(
  initialValue: string,
  check: (value: string) => boolean,
  onChange: ValidatedChange | undefined,
) {
  const [value, setValue] = React.useState(initialValue);
  const valueRef = React.useRef(initialValue);

  const change = React.useCallback(
    async (next: string) => {
      valueRef.current = next;
      setValue(next);
      // The check runs at every change, so an input's own marks follow even without a caller.
      const isValid = check(next);
      if (onChange) await onChange(next, isValid);
    },
    [check, onChange],
  );

  return { value, valueRef, change };
}

type KitTextInputHandle = React.ComponentRef<typeof KitTextInput>;

export interface ValidatedFieldOptions {
  initialValue?: string;
  /** The check of each change and of the handle's `validate()`. */
  check: (value: string) => boolean;
  /** What `validate` turning true runs; `check` when absent. */
  show?: (value: string) => unknown;
  onChange: ValidatedChange | undefined;
  /** Turning true shows the check's result at once. */
  validate: boolean | undefined;
  ref: React.Ref<ValidatedInputHandle> | undefined;
  label: string | undefined;
  testID: string;
}

/**
 * What every validated text field does alike: it owns its value through `useValidatedInput`,
 * answers its form's handle, shows its check when `validate` turns true, and gives the kit's
 * field the same ref, names and value.
 */
export function useValidatedField({
  initialValue = '',
  check,
  show = check,
  onChange,
  validate,
  ref,
  label,
  testID,
}: ValidatedFieldOptions) {
  const { value, valueRef, change } = useValidatedInput(initialValue, check, onChange);
  const field = React.useRef<KitTextInputHandle | null>(null);

  React.useImperativeHandle(ref, () => ({
    validate: () => check(valueRef.current),
    focus: () => field.current?.focus(),
  }));
  useOnTurnTrue(validate, () => show(valueRef.current));

  const kitProps = {
    ref: (input: KitTextInputHandle | null) => {
      field.current = input;
    },
    testID,
    label,
    accessibilityLabel: label,
    value,
    onChangeText: change,
  };
  return { value, valueRef, field, kitProps };
}

/** Runs `run` when `flag` turns from false (or absent) to true after the input was created. */
export function useOnTurnTrue(flag: boolean | undefined, run: () => void): void {
  const previous = React.useRef(Boolean(flag));
  const latestRun = React.useRef(run);
  React.useEffect(() => {
    latestRun.current = run;
  });
  React.useEffect(() => {
    if (flag && !previous.current) latestRun.current();
    previous.current = Boolean(flag);
  }, [flag]);
}

const fieldTheme = {
  colors: { error: colors.danger },
  fonts: {
    regular: { fontFamily: fontFamilyRegular },
    bodyLarge: { fontFamily: fontFamilyRegular },
  },
};

/** The settings every field of the validated inputs shares. */
export function fieldLook({
  disabled = false,
  fontSize = 20,
}: {
  disabled?: boolean;
  fontSize?: number;
}): Partial<KitTextInputProps> {
  return {
    mode: 'flat',
    activeUnderlineColor: colors.inputPlaceholder,
    selectionColor: colors.inputPlaceholder,
    underlineStyle: { height: disabled ? 5 : 1 },
    autoCorrect: false,
    style: { fontSize, backgroundColor: 'transparent' },
    contentStyle: { fontFamily: fontFamilyRegular },
    theme: fieldTheme,
  };
}

/** The line under a field: its error text, when there is one, and its character counter. */
export function FieldFooter({
  error,
  count,
  limit,
  testID,
}: {
  error: string;
  count?: number;
  limit?: number;
  testID: string;
}) {
  return (
    <View style={styles.footer}>
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {limit !== undefined ? (
        <Text
          // Past the limit the counter turns red; what was typed stays.
          style={[styles.counter, (count ?? 0) > limit ? styles.overLimit : null]}
          testID={`${testID}-counter`}
        >
          {`${count ?? 0} / ${limit}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 18, paddingTop: 2 },
  error: { flex: 1, color: colors.danger, fontFamily: fontFamilyRegular, fontSize: 12 },
  spacer: { flex: 1 },
  counter: { color: colors.inputPlaceholder, fontFamily: fontFamilyRegular, fontSize: 12 },
  overLimit: { color: colors.danger },
});
