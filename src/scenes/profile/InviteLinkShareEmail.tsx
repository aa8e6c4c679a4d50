/*
 * Takes a colleague's address, checks it, sends the invitation and lists the ones already sent.
 * Both the button and the keyboard's send key go through the guard into submit, which asks
 * invitationProblem for a reason to refuse before it dispatches sendInvite. A success notes the
 * address in sentHere and reloads the list; a failure shows SEND_FAILED_TEXT under the field. The
 * loaded list and sentHere are checked together, so an address stays refused during the gap before
 * the reload ends.
 */
import { useNavigation } from '@react-navigation/native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useSubmitGuard } from '@/components/Buttons/useSubmitGuard';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
import { useMountedRef } from '@/components/useMountedRef';
import { sameDomain, validateEmail } from '@/components/validators';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { fetchInvites, sendInvite, type EmailInvite } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';
import { tones } from '@/theme/tones';

export const SEND_FAILED_TEXT = 'Tente mais tarde';

// What a mail server takes: 64 characters before the "@", 254 in all.
const MAX_LOCAL_PART = 64;
const MAX_ADDRESS = 254;
const PLAIN_ADDRESS = /^[\x21-\x7e]+$/;

/**
 * Why an address may not be invited, the first failing check in order, or null: too short,
 * not an address (letters outside plain ASCII, such as an emoji, or longer than mail allows),
 * outside the company's domains, the user's own, already invited (letter case ignored).
 */
export const invitationProblem = (
  text: string,
  domains: string | null | undefined,
  sent: readonly EmailInvite[],
  ownEmail?: string | null,
): string | null => {
  // Comes first so that a barely started address such as "ab" is called incomplete rather than
  // invalid.
  if (text.length < 3) return 'Digite o email completo';
  if (!validateEmail(text)) return 'Email inválido';
  // Reached only by text that validateEmail accepted, so the user gets the precise reason instead
  // of the general one.
  if (!PLAIN_ADDRESS.test(text)) {
    return 'Email inválido: use só letras sem acento, números e sinais como . _ -';
  }
  if (text.length > MAX_ADDRESS || text.lastIndexOf('@') > MAX_LOCAL_PART) {
    return 'Email inválido: longo demais';
  }
  // A user record without domains is passed on as an empty string, so sameDomain is handed a
  // string in either case.
  if (!sameDomain(text, domains ?? '')) return 'Domínio não pertence a empresa';
  const address = text.toLowerCase();
  // Skipped when the user's own address is unknown.
  if (ownEmail && ownEmail.toLowerCase() === address) return 'Você não pode convidar a si mesmo';
  if (sent.some((invite) => invite.email.toLowerCase() === address)) {
    return 'Você já convidou esse email';
  }
  return null;
};

/** Invites a colleague by company e-mail and lists the invitations sent. */
export function InviteLinkShareEmail(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { domains, email: ownEmail } = useAppSelector(selectLoggedUser);
  const [text, setText] = React.useState('');
  const [error, setError] = React.useState<string | null>(null);
  const {
    data,
    error: listFailure,
    loading,
    reload,
  } = useLoad<EmailInvite[]>((onLoaded, onFailed) => fetchInvites(onLoaded, onFailed), []);
  // Before the first load there is no data; the empty list lets the form render and the duplicate
  // check run meanwhile.
  const invites = data ?? [];

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Convidar por e-mail' });
  }, [navigation]);

  const [sending, setSending] = React.useState(false);
  // Drives the refresh spinner and hides the failure footer. The send button looks at sending
  // alone, so an invitation can go out while the list is still loading.
  const pending = loading || sending;
  // Addresses invited here whose invitation the reloaded list may not name yet.
  const sentHere = React.useRef<EmailInvite[]>([]);

  // The promise is settled on each way out: refused, sent or failed. A new early return must call
  // settle too, or whoever waits for the promise would wait forever. It does not reject on a
  // failed request, since the error is shown here.
  const submit = () =>
    new Promise<void>((settle) => {
      // Reads the ref at the moment of sending, so it includes an address whose success came after
      // the last render.
      const problem = invitationProblem(text, domains, [...invites, ...sentHere.current], ownEmail);
      if (problem) {
        setError(problem);
        settle();
        return;
      }
      // The field is emptied at once, while this constant keeps the address for the request and
      // for the success callback.
      const email = text;
      setText('');
      setSending(true);
      dispatch(
        sendInvite(
          email,
          () => {
            // Noted before the mounted check and without a render, because the ref serves only the
            // duplicate check. The null date stands for an invitation not yet accepted, as in the
            // list, where a date adds "(aceitou)".
            sentHere.current.push({ email, registered_at: null });
            settle();
            // The reply may come after the user has left the page; then there is no state to set
            // and no list to reload.
            if (!mounted.current) return;
            setSending(false);
            reload();
          },
          () => {
            settle();
            if (!mounted.current) return;
            setSending(false);
            setError(SEND_FAILED_TEXT);
          },
        ),
      );
    });

  // The button and the keyboard's send key share one lock: one invitation out at a time.
  const send = useSubmitGuard(submit, sending);

  // This is an element, not a component defined during render. As the list's header it keeps its
  // identity between renders, so the input stays mounted and does not lose focus while typing.
  const form = (
    <View style={styles.form}>
      <Text style={styles.heading} accessibilityRole="header">
        Quem você quer convidar?
      </Text>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          setText(next);
          // The old reason belongs to the old text, so any edit removes it.
          setError(null);
        }}
        onSubmitEditing={send}
        submitBehavior="submit"
        placeholder="Digite o email"
        placeholderTextColor={tones.grey46}
        accessibilityLabel="E-mail do colega"
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="send"
        autoFocus
        testID="invite-email-input"
      />
      {error ? (
        <Text style={styles.error} accessibilityRole="alert" testID="invite-email-error">
          {error}
        </Text>
      ) : null}
      <View style={styles.button}>
        <SanePrimaryButton
          text="Enviar"
          onPress={send}
          pending={sending}
          disabled={!validateEmail(text)}
          testID="invite-email-send"
        />
      </View>
      {invites.length > 0 ? (
        <Text style={styles.heading} accessibilityRole="header">
          Convites enviados
        </Text>
      ) : null}
    </View>
  );

  // Taps are always passed through, so the send button works on the first tap with the keyboard
  // open. The retry footer waits until nothing is pending, so it does not appear beside a running
  // reload. Rows are keyed by address, which relies on the list naming each address once.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={84}
    >
      <FlatList
        data={invites}
        keyExtractor={(invite) => invite.email}
        ListHeaderComponent={form}
        renderItem={({ item }) => (
          <View style={styles.invite} testID={`invite-sent-${item.email}`}>
            <MaterialCommunityIcons name="email-outline" size={20} color={tones.grey46} />
            <Text style={styles.inviteText}>
              {item.email}
              {item.registered_at ? ' (aceitou)' : ''}
            </Text>
          </View>
        )}
        keyboardShouldPersistTaps="always"
        ListFooterComponent={
          listFailure && !pending ? (
            <LoadFailure onRetry={reload} testID="invite-email-failure" />
          ) : null
        }
        refreshControl={<RefreshControl refreshing={pending} onRefresh={reload} />}
        testID="invite-email-page"
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
  form: { paddingHorizontal: 20, paddingTop: 24 },
  heading: { fontSize: 18, color: tones.grey13, marginTop: 8, marginBottom: 12 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: tones.grey74,
    fontSize: 16,
    paddingVertical: 8,
    color: tones.grey13,
  },
  error: { color: tones.red, marginTop: 8 },
  button: { marginVertical: 24 },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  inviteText: { marginLeft: 12, fontSize: 15, color: tones.grey20 },
});

export default InviteLinkShareEmail;
