import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { EmailInput } from '@/components/EmailInput/EmailInput';
import { ActionLink, SupportLink } from '@/components/Links/Link';
import { useMountedRef } from '@/components/useMountedRef';
import type { LoginStackParamList } from '@/navigation/types';
import { oauth } from '@/platform/oauth';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { getSsoConfig, mapIdTokenInfo, useApi } from '@/services/api';
import type { AuthMethod, JwtInfo } from '@/services/api/types';
import { writeAuthData } from '@/services/session';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clear, enrich } from '@/store/signup/actions';
import type { SignupJwtInfo } from '@/store/signup/types';
import { selectIsPending } from '@/store/ui/selectors';
import { strings } from '@/theme/strings';
import { tones } from '@/theme/tones';

import { BulletPoint } from './BulletPoint';
import { describeFailure, signupFailureText } from './failureText';
import { readIdTokenClaims } from './idToken';
import { BlackText, ButtonRow, ErrorText, Field, Heading, Page } from './signup.styles';

type Props = StackScreenProps<LoginStackParamList, 'SignupEmailPage'>;

export const USER_EXISTS = strings.errors.user_already_exist;
export const NOT_A_PARTNER = strings.errors.user_unauthorized;

/** The corporate e-mail: the service says whether an account may be made and how to sign in. */
export default function SignupEmailPage({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const api = useApi();
  const pending = useAppSelector(selectIsPending);

  const [email, setEmail] = React.useState('');
  const [emailValid, setEmailValid] = React.useState(false);
  const [busy, setBusy] = React.useState(false);
  const [ready, setReady] = React.useState(true);
  const [error, setError] = React.useState('');
  const [networkHelp, setNetworkHelp] = React.useState(false);

  const mounted = useMountedRef();
  // Every sign-up starts from an empty record.
  React.useEffect(() => {
    dispatch(clear());
  }, [dispatch]);

  const signInWithProvider = async (authMethod: AuthMethod): Promise<void> => {
    const tokens = await oauth.authorize(getSsoConfig(authMethod));
    const jwtInfo: JwtInfo = {
      authMethod,
      refreshToken: tokens.refreshToken ?? '',
      expirationDate: tokens.accessTokenExpirationDate,
    };
    await writeAuthData(jwtInfo);
    const mapped = mapIdTokenInfo(authMethod, readIdTokenClaims(tokens.idToken));
    dispatch(
      enrich({
        email,
        idToken: { base64: tokens.idToken, mapped },
        jwtInfo: jwtInfo as unknown as SignupJwtInfo,
      }),
    );
  };

  const submit = async (): Promise<void> => {
    if (!ready || !emailValid || pending) return;
    setBusy(true);
    setReady(false);
    try {
      const check = await api.userCheck(email);
      if (!mounted.current) return;
      if (check?.exists) {
        setError(USER_EXISTS);
        setNetworkHelp(false);
        return;
      }
      if (!check?.canBeCreated) {
        setError(NOT_A_PARTNER);
        setNetworkHelp(true);
        return;
      }
      setError('');
      setNetworkHelp(false);
      if (check.authMethod?.method === 'basic') {
        await writeAuthData({ authMethod: check.authMethod });
        dispatch(enrich({ email }));
      } else if (oauth.unavailable) {
        setError(oauth.unavailable);
        return;
      } else {
        await signInWithProvider(check.authMethod);
      }
      if (mounted.current) navigation.navigate('SignupPersonalInfoPage');
    } catch (failure) {
      console.log('Sign-up: the e-mail step did not complete.', describeFailure(failure));
      if (mounted.current) setError(signupFailureText(failure));
    } finally {
      if (mounted.current) {
        setBusy(false);
        setReady(true);
      }
    }
  };

  const onSubmit = () => {
    void submit();
  };

  return (
    <Page testID="signup-email-page">
      <Heading>Insira seu e-mail corporativo</Heading>
      <Field>
        <EmailInput
          label="Email corporativo *"
          onChange={(value, isValid) => {
            setEmail(value);
            setEmailValid(isValid);
          }}
          onSubmit={onSubmit}
          testID="signup-email"
        />
      </Field>
      {error ? <ErrorText testID="signup-email-error">{error}</ErrorText> : null}
      {networkHelp ? <NetworkHelp /> : null}
      <ButtonRow>
        <BlackText>
          Ao clicar em Continuar, você automaticamente aceita os{' '}
          <ActionLink onPress={() => navigation.navigate('Terms')} testID="signup-terms-link">
            Termos de Uso e Privacidade
          </ActionLink>
          .
        </BlackText>
      </ButtonRow>
      <ButtonRow>
        <SanePrimaryButton
          text="Continuar"
          onPress={submit}
          pending={busy || pending}
          disabled={!ready || !emailValid || pending}
          testID="signup-email-submit"
        />
      </ButtonRow>
    </Page>
  );
}

const bulletText = { fontSize: 18 };

/** Why an address was refused, and how to reach the team. */
function NetworkHelp(): React.JSX.Element {
  return (
    <Field testID="signup-network-help">
      <BlackText>
        O Vimo Dareder é uma rede exclusiva e fechada, apenas para colaboradores de empresas que já
        são parceiras.
      </BlackText>
      <BulletPoint color={tones.black} textStyle={bulletText}>
        <BlackText>
          Caso a sua empresa já seja parceira do Vimo Dareder, verifique se o e-mail foi digitado
          corretamente.
        </BlackText>
      </BulletPoint>
      <BulletPoint color={tones.black} textStyle={bulletText}>
        <BlackText>
          A sua empresa ainda não faz parte da rede Vimo Dareder?{' '}
          <SupportLink message="Olá, quero trazer o Vimo Dareder para a minha empresa!">
            Fale com o nosso time
          </SupportLink>{' '}
          e descubra como levar o app para a sua empresa!
        </BlackText>
      </BulletPoint>
      <BulletPoint color={tones.black} textStyle={bulletText}>
        <BlackText>
          Se tiver outra dúvida,{' '}
          <SupportLink message="Olá, estou com uma dúvida sobre o cadastro no Vimo Dareder.">
            entre em contato
          </SupportLink>{' '}
          com o nosso atendimento.
        </BlackText>
      </BulletPoint>
    </Field>
  );
}
