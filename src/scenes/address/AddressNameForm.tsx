import * as React from 'react';
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { FieldFooter } from '@/components/ValidatedInput/ValidatedInput';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { getAddressList } from '@/store/address/selectors';
import { SHOW_ACTIVE } from '@/store/address/types';
import type { RootState } from '@/store';
import { colors } from '@/theme/colors';
import { fontFamilyRegular } from '@/theme/fonts';

export const REQUIRED_NAME = 'Esse campo é obrigatório';
const NAME_LABEL = 'Nome do endereço:';
export const TAKEN_NAME = 'Você já possui um endereço com esse nome';

export interface AddressNameFormProps {
  /** The text to show until the user types; without it the field starts empty. */
  value?: string;
  pending?: boolean;
  onPress: () => void;
  /** Hears every non-empty text typed. */
  onChangeText?: (text: string) => void;
}

/** The names the user already gives to their own live addresses. */
const selectTakenNames = (state: RootState): string[] => {
  const map = state.address.entities.address ?? {};
  return getAddressList(state, SHOW_ACTIVE).map((id) => map[String(id)]?.name ?? '');
};

/** The name field of both name screens, with the check against the names already taken. */
export function AddressNameForm({
  value,
  pending = false,
  onPress,
  onChangeText,
}: AddressNameFormProps) {
  const takenNames = useSelector(selectTakenNames, shallowEqualNames);
  // Null until the user types: an untouched field shows `value` but has typed nothing.
  const [typed, setTyped] = React.useState<string | null>(null);
  const [error, setError] = React.useState('');

  const check = (text: string): string => {
    if (text === '') return REQUIRED_NAME;
    // The name is stored without its surrounding blanks, so they do not make it new.
    return takenNames.includes(text.trim()) ? TAKEN_NAME : '';
  };

  const change = (text: string) => {
    setTyped(text);
    setError(check(text));
    if (text !== '') onChangeText?.(text);
  };

  const enabled = error === '' && (typed ?? '') !== '';

  return (
    <View>
      <TextInput
        mode="flat"
        label={NAME_LABEL}
        accessibilityLabel={NAME_LABEL}
        value={typed ?? value ?? ''}
        onChangeText={change}
        onBlur={() => setError(check(typed ?? ''))}
        error={error !== ''}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        onSubmitEditing={() => {
          if (enabled) onPress();
        }}
        activeUnderlineColor={colors.secundary}
        selectionColor={colors.secundary}
        cursorColor={colors.secundary}
        style={{ fontSize: 20, backgroundColor: 'transparent' }}
        contentStyle={{ fontFamily: fontFamilyRegular }}
        testID="address-name-input"
      />
      <FieldFooter error={error} testID="address-name-input" />
      <PrimaryButton
        text="Salvar"
        onPress={onPress}
        pending={pending}
        disabled={!enabled}
        testID="address-name-save"
      />
    </View>
  );
}

function shallowEqualNames(a: string[], b: string[]): boolean {
  return a.length === b.length && a.every((name, index) => name === b[index]);
}
