import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';

import { FormAreaView } from '@/components/FormAreaView/FormAreaView';
import { Title } from '@/components/Header/Title';
import { PasswordInput } from '@/components/PasswordInput/PasswordInput';
import { validateLatin1 } from '@/components/validators';
import type { LoginStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { useApi } from '@/services/api';
import type { ApiFailure } from '@/services/request/types';
import { createToken, writeToken } from '@/services/session';
import { dispatchResult } from '@/store/api/executor';
import { setNewPassword, setToken } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AnyDispatch } from '@/store/types';
import { selectErrorText, selectIsPending } from '@/store/ui/selectors';
import { strings } from '@/theme/strings';

import { Container, ErrorText, Gap, Wrapper } from './recovery.styles';
import { finishRecovery, forgetRecoveryToken, holdRecoveryToken } from './recoveryToken';

type Props = StackScreenProps<LoginStackParamList, 'RedefinePassword'>;

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Takes the new password and sends it with the recovery code as the secret. */
export default function RedefinePassword({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const anyDispatch = dispatch as unknown as AnyDispatch;
  const api = useApi();
  const pending = useAppSelector(selectIsPending);
  const error = useAppSelector(selectErrorText);
  const email = textParam(route.params?.email);
  const code = textParam(route.params?.code);
  const [password, setPassword] = React.useState('');
  const [showCheck, setShowCheck] = React.useState(false);

  // Leaving without a new password ends the recovery.
  React.useEffect(() => () => void forgetRecoveryToken(), []);

  // Ends when the service has answered, so the button takes no second press before then.
  const send = async (): Promise<void> => {
    setShowCheck(true);
    // The login that follows carries the password one byte per character.
    if (!validateLatin1(password)) return;
    const token = createToken(email, code);
    holdRecoveryToken();
    dispatch(setToken(token));
    try {
      // The request reads the token from storage: it must be there first.
      await writeToken(token);
    } catch (failure) {
      console.log('The recovery token could not be stored.', describe(failure));
    }
    const request = setNewPassword(email, password);
    const { onSuccess, onFailure } = request.payload;
    await new Promise<void>((answered) => {
      dispatch({
        ...request,
        payload: {
          ...request.payload,
          onSuccess: (result: unknown) => {
            answered();
            finishRecovery();
            const next = onSuccess?.(result);
            // The version-4 client needs the new credentials too; they are kept before the login.
            api
              .saveCredentials(email, password)
              .catch((failure: unknown) =>
                console.log('The new credentials could not be saved.', describe(failure)),
              )
              .finally(() => dispatchResult(anyDispatch, next));
            return undefined;
          },
          onFailure: (failure: ApiFailure) => {
            answered();
            void forgetRecoveryToken();
            return onFailure?.(failure);
          },
        },
      });
    });
  };

  return (
    <Wrapper>
      <FormAreaView>
        <Container>
          <Title>Escolha sua nova senha.</Title>
          <PasswordInput
            label={strings.inputs.redefine_password}
            onChange={(value) => {
              setPassword(value);
              setShowCheck(false);
            }}
            validate={showCheck}
            testID="redefine-password"
          />
          {error ? <ErrorText testID="redefine-error">{error}</ErrorText> : null}
          <Gap />
        </Container>
        <PrimaryButton
          text={strings.buttons.change_password_send}
          onPress={send}
          pending={pending}
          testID="redefine-submit"
        />
      </FormAreaView>
    </Wrapper>
  );
}
