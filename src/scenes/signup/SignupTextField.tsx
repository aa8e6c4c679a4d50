import * as React from 'react';
import { View } from 'react-native';
import { TextInput as KitTextInput, type TextInputProps } from 'react-native-paper';

import { FieldFooter, fieldLook } from '@/components/ValidatedInput/ValidatedInput';
import { fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import type { FieldState } from './personalInfo';

export type KitTextInputHandle = React.ComponentRef<typeof KitTextInput>;

export interface SignupTextFieldProps extends Omit<
  TextInputProps,
  'value' | 'error' | 'editable' | 'theme' | 'ref'
> {
  field: FieldState;
  /** The character counter's limit; no counter when absent. */
  counter?: number;
  ref?: React.Ref<KitTextInputHandle>;
}

const LOCKED = tones.grey35;
const EDITABLE = tones.black;

/** A sign-up field: its state's value and error, grey and locked when not editable. */
export function SignupTextField({
  field,
  counter,
  testID = 'signup-field',
  ref,
  ...props
}: SignupTextFieldProps) {
  const look = fieldLook({ disabled: !field.editable });
  return (
    <View>
      <KitTextInput
        {...look}
        style={[look.style, { color: field.editable ? EDITABLE : LOCKED }]}
        contentStyle={{ fontFamily: fontFamilyRegular, fontSize: 20 }}
        textColor={field.editable ? EDITABLE : LOCKED}
        accessibilityLabel={typeof props.label === 'string' ? props.label : undefined}
        {...props}
        // The kit's field forwards its own handle.
        ref={ref as React.Ref<never>}
        testID={testID}
        value={field.value}
        editable={field.editable}
        error={field.error !== ''}
      />
      <FieldFooter error={field.error} count={field.value.length} limit={counter} testID={testID} />
    </View>
  );
}
