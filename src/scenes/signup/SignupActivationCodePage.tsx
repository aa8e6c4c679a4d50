import * as React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OutButton } from '@/components/Buttons/OutButton';
import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { CODE_LENGTH, CodeField } from '@/components/CodeField/CodeField';
import { EmailSentText } from '@/components/EmailSentText/EmailSentText';
import { hasSupportNumber } from '@/components/Links/Link';
import { WhatsAppButton } from '@/components/Links/WhatsAppButton';
import type { LoginScreenProps } from '@/navigation/types';
import { errorReporter } from '@/platform/errorReporter';
import { useApi } from '@/services/api';
import { login, logout } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRoutine } from '@/store/routines/actions';
import { showError } from '@/store/ui/actions';
import { strings } from '@/theme/strings';
import { Subtitle1 } from '@/theme/typography';

import { describeFailure } from './failureText';
import { openFirstRoutineStep } from './firstRoutine';
import { Heading, Page } from './signup.styles';
import { useMountedRef } from '@/components/useMountedRef';

type Props = LoginScreenProps<'SignupActivationCodePage'>;

/** The code the service e-mails after sign-up; a valid one activates the account. */
export default function SignupActivationCodePage({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const api = useApi();
  const recordEmail = useAppSelector((state) => state.signup?.email ?? '');
  // The login that opened this page names its own address, whatever the record holds.
  const email = route.params?.email || recordEmail;
  const [code, setCode] = React.useState('');
  const [error, setError] = React.useState('');

  const mounted = useMountedRef();
  React.useEffect(() => {
    // After a relaunch only the stored credentials know the account: read them in before the
    // code needs them.
    api.loadCredentials().catch((failure: unknown) => {
      console.log(
        'Activation: the stored credentials could not be read.',
        describeFailure(failure),
      );
    });
  }, [api]);

  const activate = async (typed: string) => {
    let accepted: boolean;
    try {
      await api.loadCredentials();
      accepted = await api.activateUser(typed);
    } catch (failure) {
      // The client has logged a failed request; typing the code again retries.
      console.log('Activation: the code was not checked.', describeFailure(failure));
      return;
    }
    if (!accepted) {
      if (mounted.current) setError(strings.errors.code_invalid);
      return;
    }
    try {
      dispatch(login(email, api.credentials?.password ?? '', false));
      dispatch(clearRoutine());
      openFirstRoutineStep(navigation);
    } catch (failure) {
      errorReporter.captureException(failure, 'error');
      dispatch(showError(''));
    }
  };

  const change = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH) {
      Keyboard.dismiss();
      setError('');
      void activate(typed);
    }
  };

  const sendAgain = () => {
    api.resendActivationCode().catch((failure: unknown) => {
      console.log('Activation: no new code was sent.', describeFailure(failure));
    });
  };

  return (
    <Page testID="signup-activation-page">
      <Heading>Código de validação</Heading>
      <EmailSentText email={email} />
      <View style={styles.field}>
        <CodeField
          value={code}
          error={error}
          onChangeText={change}
          // The message stays until the next attempt.
          onFocus={() => setCode('')}
          testID="activation-code"
        />
      </View>
      <SecundaryButton
        text="Enviar código novamente"
        onPress={sendAgain}
        testID="activation-send-again"
      />
      <OutButton text="Cancelar" onPress={() => dispatch(logout())} testID="activation-cancel" />
      {hasSupportNumber() ? (
        <View style={styles.help}>
          <Subtitle1 center>Não recebeu o código? Entre em contato</Subtitle1>
          <WhatsAppButton
            tel={strings.urls.tel}
            text="Abrir no whatsapp"
            testID="activation-help"
          />
        </View>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  help: { alignItems: 'center', marginTop: 32 },
});
