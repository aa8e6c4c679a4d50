import * as React from 'react';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { EmailInput } from '@/components/EmailInput/EmailInput';
import { FormAreaView } from '@/components/FormAreaView/FormAreaView';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import type { ValidatedInputHandle } from '@/components/ValidatedInput/ValidatedInput';
import { useMountedRef } from '@/components/useMountedRef';
import { oauth } from '@/platform/oauth';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { getSsoConfig, useApi } from '@/services/api';
import type { JwtInfo } from '@/services/api/types';
import type { LoginScreenProps } from '@/navigation/types';
import { registerSessionClient } from '@/services/authSession';
import NavigationService from '@/services/NavigationService';
import { ApiError } from '@/services/request/ApiError';
import { BASIC_AUTH_DATA } from '@/services/session';
import { login } from '@/store/auth/actions';
import { SESSION_EXPIRED_TEXT } from '@/store/auth/middleware';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearError, hideSpinner, showSpinner } from '@/store/ui/actions';
import { selectErrorText, selectIsPending } from '@/store/ui/selectors';
import { strings } from '@/theme/strings';

import { ButtonRow, Content, ErrorText, Field, ForgotRow, Heading } from './Login.styles';

type Step = 'email' | 'password';

export const UNKNOWN_USER = 'Usuário inexistente';
/** Shown when the credentials could not be kept on the device; nothing was sent. */
export const CREDENTIALS_NOT_SAVED =
  'Não foi possível salvar seu acesso neste aparelho. Tente de novo.';

/** What a failure may say in the log: its kind and message, never a request or a secret. */
const describe = (error: unknown): string => {
  if (!(error instanceof Error)) return String(error);
  const kind = (error as { kind?: unknown }).kind;
  return typeof kind === 'string' ? `${kind}: ${error.message}` : `${error.name}: ${error.message}`;
};

/** Credentials could not be stored; the page says so. */
class CredentialsNotSaved extends Error {}

const saving = (work: Promise<void>): Promise<void> =>
  work.catch((error: unknown) => {
    console.log('Login: the credentials could not be saved.', describe(error));
    throw new CredentialsNotSaved();
  });

/**
 * Login in two steps: the e-mail, which the service answers with the sign-in method, then the
 * password or the company's identity provider. What follows the login is the session effects'.
 * Opened because the service refused the session, it says so until the user goes on.
 */
export default function Login({ route }: Partial<LoginScreenProps<'Login'>>): React.JSX.Element {
  const dispatch = useAppDispatch();
  const api = useApi();
  const pending = useAppSelector(selectIsPending);
  const storeError = useAppSelector(selectErrorText);

  const [step, setStep] = React.useState<Step>('email');
  const [email, setEmail] = React.useState('');
  const [emailValid, setEmailValid] = React.useState(false);
  const [password, setPassword] = React.useState('');
  const [passwordSendable, setPasswordSendable] = React.useState(true);
  const [busy, setBusy] = React.useState(false);
  const [ready, setReady] = React.useState(true);
  const [pageError, setPageError] = React.useState('');
  const [sessionNoticeRead, setSessionNoticeRead] = React.useState(false);
  const sessionNotice =
    route?.params?.sessionExpired === true && !sessionNoticeRead ? SESSION_EXPIRED_TEXT : '';

  const passwordInput = React.useRef<ValidatedInputHandle>(null);
  // Set when the service answers "basic": the password field takes the focus once it shows.
  const focusPassword = React.useRef(false);
  const mounted = useMountedRef();

  React.useEffect(() => registerSessionClient(api), [api]);

  React.useEffect(() => {
    if (step === 'password' && focusPassword.current) {
      focusPassword.current = false;
      passwordInput.current?.focus();
    }
  }, [step]);

  const changeEmail = React.useCallback(
    (value: string, isValid: boolean) => {
      setEmail(value);
      setEmailValid(isValid);
      // The password belonged to the address before; its field goes away with it.
      setPassword('');
      setPasswordSendable(true);
      setStep('email');
      setPageError('');
      setSessionNoticeRead(true);
      dispatch(clearError());
    },
    [dispatch],
  );

  const changePassword = React.useCallback((value: string, isValid: boolean) => {
    setPassword(value);
    // Without rule checks, the field refuses only what the session token cannot carry.
    setPasswordSendable(isValid);
    // The page's warning about such a password goes once the password can be sent.
    if (isValid) {
      setPageError((shown) => (shown === strings.errors.password_unsupported_char ? '' : shown));
    }
  }, []);

  const signInWithProvider = async (authMethod: JwtInfo['authMethod']): Promise<void> => {
    const tokens = await oauth.authorize(getSsoConfig(authMethod));
    const jwtInfo: JwtInfo = {
      authMethod,
      refreshToken: tokens.refreshToken,
      expirationDate: tokens.accessTokenExpirationDate,
    };
    dispatch(showSpinner());
    await saving(api.saveCredentials(email, tokens.idToken, jwtInfo));
    dispatch(login(email, tokens.idToken, true, jwtInfo));
  };

  const submit = async (): Promise<void> => {
    if (step === 'password' && !passwordSendable) {
      // The field already says why; nothing that cannot be encoded is sent.
      setPageError(strings.errors.password_unsupported_char);
      return;
    }
    setBusy(true);
    setReady(false);
    dispatch(clearError());
    setPageError('');
    setSessionNoticeRead(true);
    try {
      if (step === 'email') {
        const check = await api.userCheck(email);
        if (!check?.exists) {
          if (mounted.current) setPageError(UNKNOWN_USER);
        } else if (check.authMethod?.method === 'basic') {
          if (mounted.current) {
            focusPassword.current = true;
            setStep('password');
          }
        } else if (oauth.unavailable) {
          // This build cannot sign in with the company's provider: it says so.
          if (mounted.current) setPageError(oauth.unavailable);
        } else {
          await signInWithProvider(check.authMethod);
        }
      } else {
        dispatch(showSpinner());
        await saving(api.saveCredentials(email, password));
        dispatch(login(email, password, true, BASIC_AUTH_DATA));
      }
    } catch (error) {
      if (error instanceof CredentialsNotSaved) {
        dispatch(hideSpinner());
        if (mounted.current) setPageError(CREDENTIALS_NOT_SAVED);
      } else if (error instanceof ApiError && error.kind === 'bad-data') {
        // A user check that names no sign-in method: the page says so in its own words.
        if (mounted.current) setPageError(error.message);
      } else {
        // A failed user check or a cancelled authorisation: the page goes back to idle.
        console.log('Login: the sign-in did not complete.', describe(error));
      }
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

  const shownError = storeError || pageError || sessionNotice;
  const onPasswordStep = step === 'password';

  return (
    <FormAreaView>
      <Content>
        <Heading>Entrar</Heading>
        <Field>
          <EmailInput
            label="Email corporativo *"
            onChange={changeEmail}
            onSubmit={onSubmit}
            testID="login-email"
          />
        </Field>
        {onPasswordStep ? (
          <>
            <Field>
              <PasswordInput
                ref={passwordInput}
                label="Senha *"
                shouldValidate={false}
                onChange={changePassword}
                onSubmit={onSubmit}
                testID="login-password"
              />
            </Field>
            <ForgotRow>
              <SecundaryButton
                text="Esqueci minha senha"
                onPress={() => NavigationService.navigate('ForgotPassword', { email })}
                testID="login-forgot-password"
              />
            </ForgotRow>
          </>
        ) : null}
        <ButtonRow>
          <SanePrimaryButton
            text={onPasswordStep ? 'Entrar' : 'Continuar'}
            onPress={submit}
            pending={busy || pending}
            disabled={!ready || !emailValid || pending}
            testID="login-submit"
          />
        </ButtonRow>
        {shownError ? <ErrorText testID="login-error">{shownError}</ErrorText> : null}
      </Content>
    </FormAreaView>
  );
}
