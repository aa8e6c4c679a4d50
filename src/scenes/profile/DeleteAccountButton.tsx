/*
 * Offers the account deletion behind a confirmation dialog. The dialog and the deletion refer to
 * each other: confirming starts the deletion, and a failed deletion opens the dialog again with
 * the failure texts, so that its delete button serves as the retry. The loop ends when the user
 * cancels or the deletion succeeds, which leads to the logout.
 */
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { alert, type AlertButton } from '@/platform/alert';
import { deleteAccount, logout } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { tones } from '@/theme/tones';

export const DELETE_CONFIRM_TITLE = 'Tem certeza que deseja deleter a sua conta?';
export const DELETE_CONFIRM_MESSAGE = 'Atenção: Esta ação é irreversível.';
export const DELETE_FAILED_TITLE = 'Erro ao deletar o usuário';
export const DELETE_FAILED_MESSAGE = 'Tentar novamente';

/** "Deletar conta": asks first, deletes the account, then logs out. */
export function DeleteAccountButton() {
  const dispatch = useAppDispatch();

  // Used for the first question and for the failure alike; only the texts differ.
  const ask = (title: string, message: string) => {
    const buttons: AlertButton[] = [
      { text: 'Cancelar', style: 'default' },
      { text: 'Deletar Conta', style: 'destructive', onPress: remove },
    ];
    alert(title, message, buttons);
  };

  // A function declaration is hoisted, which lets `ask` above name it while this body calls `ask`
  // in turn.
  function remove() {
    dispatch(
      deleteAccount(
        () => logout(),
        () => ask(DELETE_FAILED_TITLE, DELETE_FAILED_MESSAGE),
      ),
    );
  }

  return (
    <TouchableOpacity
      style={styles.pill}
      onPress={() => ask(DELETE_CONFIRM_TITLE, DELETE_CONFIRM_MESSAGE)}
      accessibilityRole="button"
      accessibilityLabel="Deletar conta"
      testID="profile-delete-account"
    >
      <Text style={styles.text}>Deletar conta</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 200,
    marginTop: 30,
    marginBottom: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: tones.scarlet,
    alignItems: 'center',
  },
  // Large text: white on this red reads well only at this size.
  text: { color: tones.white, fontSize: 19, fontWeight: 'bold' },
});
