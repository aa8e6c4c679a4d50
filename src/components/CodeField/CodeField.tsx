import * as React from 'react';
import { View } from 'react-native';
import { TextInput as KitTextInput } from 'react-native-paper';

import { FieldFooter, fieldLook } from '@/components/ValidatedInput/ValidatedInput';
import { tones } from '@/theme/tones';

/** Length of the codes the service e-mails. */
export const CODE_LENGTH = 6;

const TINT = tones.turquoise;
const CODE_LABEL = 'Digite o código';

export interface CodeFieldProps {
  value: string;
  /** Shown under the field while not empty. */
  error: string;
  onChangeText: (code: string) => void;
  onFocus?: () => void;
  testID?: string;
}

/** The field of an e-mailed code: digits only, at most six, in large type. */
export function CodeField({
  value,
  error,
  onChangeText,
  onFocus,
  testID = 'code-field',
}: CodeFieldProps) {
  const look = fieldLook({ fontSize: 30 });
  return (
    <View>
      <KitTextInput
        {...look}
        activeUnderlineColor={TINT}
        selectionColor={TINT}
        testID={testID}
        label={CODE_LABEL}
        accessibilityLabel={CODE_LABEL}
        value={value}
        keyboardType="number-pad"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={CODE_LENGTH}
        returnKeyType="done"
        error={error !== ''}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, CODE_LENGTH))}
        onFocus={onFocus}
      />
      <FieldFooter error={error} count={value.length} limit={CODE_LENGTH} testID={testID} />
    </View>
  );
}
