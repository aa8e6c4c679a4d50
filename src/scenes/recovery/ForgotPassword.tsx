import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { EmailInput } from '@/components/EmailInput/EmailInput';
import { FormAreaView } from '@/components/FormAreaView/FormAreaView';
import { validateEmail } from '@/components/validators';
import { CODE_VALIDATION } from '@/navigation/routeNames';
import type { LoginStackParamList } from '@/navigation/types';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { Analytics } from '@/services/analytics';
import { sendCodeWithCallback } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearError } from '@/store/ui/actions';
import { selectErrorText, selectIsPending } from '@/store/ui/selectors';
import { strings } from '@/theme/strings';

import { Container, ErrorText, Gap, Heading, Text, Wrapper } from './recovery.styles';

type Props = StackScreenProps<LoginStackParamList, 'ForgotPassword'>;

/** Asks for the e-mail and has a recovery code sent to it. */
export default function ForgotPassword({ navigation, route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectIsPending);
  const error = useAppSelector(selectErrorText);
  const [initialEmail] = React.useState(route.params?.email ?? '');
  const [email, setEmail] = React.useState(initialEmail);

  const changeEmail = (value: string) => {
    setEmail(value);
    // The text under the field was about the address before.
    if (error) dispatch(clearError());
  };

  const send = () => {
    Analytics.trackEvent('[Acesso] Código para recuperar a senha');
    dispatch(
      sendCodeWithCallback(email, () => {
        navigation.navigate(CODE_VALIDATION, { email });
      }),
    );
  };

  return (
    <Wrapper>
      <FormAreaView>
        <Container>
          <Heading>Você esqueceu a sua senha?</Heading>
          <EmailInput
            label={strings.inputs.email_corporate}
            value={initialEmail}
            onChange={changeEmail}
            testID="forgot-email"
          />
          {error ? <ErrorText testID="forgot-error">{error}</ErrorText> : null}
          <Text>Um código para redefinir a senha será enviado ao seu e-mail.</Text>
          <Gap />
          <SanePrimaryButton
            text={strings.buttons.send_title}
            onPress={send}
            pending={pending}
            disabled={!validateEmail(email)}
            testID="forgot-send"
          />
        </Container>
      </FormAreaView>
    </Wrapper>
  );
}
