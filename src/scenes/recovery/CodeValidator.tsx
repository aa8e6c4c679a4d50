import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { Keyboard } from 'react-native';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { CODE_LENGTH, CodeField } from '@/components/CodeField/CodeField';
import { EmailSentText } from '@/components/EmailSentText/EmailSentText';
import { FormAreaView } from '@/components/FormAreaView/FormAreaView';
import { useMountedRef } from '@/components/useMountedRef';
import { REDEFINE_PASSWORD } from '@/navigation/routeNames';
import type { LoginStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { sendCodeWithCallback, setToken, validateCodeRequestCallback } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { strings } from '@/theme/strings';

import { Container, Gap, Heading, Wrapper } from './recovery.styles';
import { forgetRecoveryToken, holdRecoveryToken } from './recoveryToken';

type Props = StackScreenProps<LoginStackParamList, 'CodeValidator'>;

/** Takes the recovery code; the sixth digit sends it. */
export default function CodeValidator({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const email = route.params?.email ?? '';
  const [code, setCode] = React.useState('');
  const [error, setError] = React.useState('');

  const mounted = useMountedRef();
  // Leaving the recovery pages ends the recovery.
  React.useEffect(
    () => () => {
      void forgetRecoveryToken();
    },
    [],
  );

  const refuse = () => {
    if (mounted.current) setError(strings.errors.code_invalid);
  };

  const submit = (typed: string) => {
    dispatch(
      validateCodeRequestCallback(
        email,
        typed,
        (result) => {
          if (!result?.valid) {
            refuse();
            return undefined;
          }
          Analytics.trackEvent('[Acesso] Recuperação de senha concluída');
          holdRecoveryToken();
          dispatch(setToken(result.token));
          // The code travels on only as a parameter of this stack's own navigation.
          if (mounted.current) navigation.navigate(REDEFINE_PASSWORD, { email, code: typed });
          return undefined;
        },
        refuse,
      ),
    );
  };

  const change = (typed: string) => {
    setCode(typed);
    if (typed.length === CODE_LENGTH) {
      Keyboard.dismiss();
      submit(typed);
    }
  };

  const sendAgain = () => {
    setError('');
    setCode('');
    Analytics.trackEvent('[Acesso] Reenviou código para recuperar a senha');
    dispatch(
      sendCodeWithCallback(email, () => {
        alert('Código enviado!', ' Verifique seu email');
      }),
    );
  };

  return (
    <Wrapper>
      <FormAreaView>
        <Container>
          <Heading>{strings.titles.code_validator_title}</Heading>
          <EmailSentText email={email} />
          <Gap />
          <CodeField
            value={code}
            error={error}
            onChangeText={change}
            onFocus={() => {
              setCode('');
              setError('');
            }}
            testID="recovery-code"
          />
          <SecundaryButton
            text="Enviar código novamente"
            onPress={sendAgain}
            testID="recovery-send-again"
          />
        </Container>
      </FormAreaView>
    </Wrapper>
  );
}
