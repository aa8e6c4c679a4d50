import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { useMountedRef } from '@/components/useMountedRef';
import type { LoginStackParamList } from '@/navigation/types';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useApi } from '@/services/api';
import { ApiError } from '@/services/request/ApiError';
import { apiError } from '@/store/api/actions';
import { REQUEST_NOT_DONE_TEXT } from '@/store/api/executor';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { forgetPicture } from '@/store/signup/actions';
import { selectSignup } from '@/store/signup/selectors';
import { strings } from '@/theme/strings';
import { Body2 } from '@/theme/typography';

import { passwordAccountBody } from './accountBodies';
import { describeFailure, replyMessage } from './failureText';
import { ButtonRow, Field, Heading, Page } from './signup.styles';

type Props = StackScreenProps<LoginStackParamList, 'SignupPasswordPage'>;

/** The password; creates the account, whose activation code the service then e-mails. */
export default function SignupPasswordPage({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const api = useApi();
  const record = useAppSelector(selectSignup);
  const [password, setPassword] = React.useState('');
  const [valid, setValid] = React.useState(false);
  const [busy, setBusy] = React.useState(false);

  const mounted = useMountedRef();

  const next = async () => {
    setBusy(true);
    try {
      await api.createUser(passwordAccountBody(record, password));
      dispatch(forgetPicture());
      await api.saveCredentials(record.email, password);
      if (mounted.current) navigation.navigate('SignupActivationCodePage');
    } catch (failure) {
      console.log('Sign-up: the account was not created.', describeFailure(failure));
      if (failure instanceof ApiError && failure.response) {
        // The service says why in its own words; the client's English text stays in the log.
        dispatch(apiError(replyMessage(failure) ?? REQUEST_NOT_DONE_TEXT, failure.response.status));
      }
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Page testID="signup-password-page">
      <Heading>Senha</Heading>
      <Body2>Escolha sua senha</Body2>
      <Field>
        <PasswordInput
          label={strings.inputs.password}
          showRules
          onChange={(value, isValid) => {
            setPassword(value);
            setValid(isValid);
          }}
          testID="signup-password"
        />
      </Field>
      <ButtonRow>
        <SanePrimaryButton
          text="Próximo"
          onPress={next}
          pending={busy}
          disabled={!valid || busy}
          testID="signup-password-submit"
        />
      </ButtonRow>
    </Page>
  );
}
