import * as React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pressOnSpace } from '@/components/SelectionKeys/pressOnSpace';
import { useMountedRef } from '@/components/useMountedRef';
import type { LoginScreenProps } from '@/navigation/types';
import { errorReporter } from '@/platform/errorReporter';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useApi } from '@/services/api';
import type { JwtInfo } from '@/services/api/types';
import { login } from '@/store/auth/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearRoutine } from '@/store/routines/actions';
import { enrich, forgetPicture } from '@/store/signup/actions';
import { selectSignup } from '@/store/signup/selectors';
import { clearError, showError } from '@/store/ui/actions';
import { selectErrorText } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { fontFamilyBold, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { touchTargetSlop } from '@/theme/touchTarget';
import { Gray600 } from '@/theme/typography';

import { ssoAccountBody } from './accountBodies';
import { RATINGS } from './commuteModes';
import { openFirstRoutineStep } from './firstRoutine';
import { Body, ButtonRow, ErrorText, Heading } from './signup.styles';

type Props = LoginScreenProps<'SignupCommuteSatisfactionPage'>;

/** Shown when the account could not be made; the details went to the error reporter. */
const QUESTION = 'Como você avalia sua experiência atual de deslocamento?';

export const ACCOUNT_NOT_CREATED = 'Não foi possível criar sua conta agora. Tente de novo.';

/** How the user rates the commute; for single sign-on this page also creates the account. */
export default function SignupCommuteSatisfactionPage({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectSignup);
  const api = useApi();
  const error = useAppSelector(selectErrorText);
  const [rating, setRating] = React.useState(0);
  const [busy, setBusy] = React.useState(false);

  const mounted = useMountedRef();

  const createSsoAccount = async () => {
    setBusy(true);
    dispatch(clearError());
    try {
      const idToken = record.idToken?.base64 ?? '';
      const jwtInfo = record.jwtInfo as unknown as JwtInfo;
      // The rating chosen on this press, whatever the record held before.
      await api.createUserSso(ssoAccountBody({ ...record, commuteSatisfaction: rating }));
      dispatch(forgetPicture());
      await api.saveCredentials(record.email, idToken, jwtInfo);
      dispatch(login(record.email, idToken, false, jwtInfo));
      dispatch(clearRoutine());
      openFirstRoutineStep(navigation);
    } catch (failure) {
      errorReporter.captureException(failure, 'error');
      dispatch(showError(ACCOUNT_NOT_CREATED));
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const next = (): Promise<void> | void => {
    dispatch(enrich({ commuteSatisfaction: rating }));
    if (record.idToken) return createSsoAccount();
    navigation.navigate('SignupPasswordPage');
  };

  return (
    <View style={styles.page} testID="signup-satisfaction-page">
      <Heading>{QUESTION}</Heading>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={QUESTION}>
        {RATINGS.map((value) => {
          const chosen = value === rating;
          return (
            <Pressable
              key={value}
              onPress={() => setRating(value)}
              style={[styles.circle, chosen ? styles.chosen : null]}
              hitSlop={touchTargetSlop(CIRCLE)}
              accessibilityRole="radio"
              aria-checked={chosen}
              {...pressOnSpace(() => setRating(value))}
              testID={`signup-rating-${value}`}
            >
              <Text style={[styles.number, chosen ? styles.chosenNumber : null]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.ends}>
        <Body>Muito ruim</Body>
        <Body>Muito bom</Body>
      </View>
      <ButtonRow>
        <SanePrimaryButton
          text="Próximo"
          onPress={next}
          pending={busy}
          disabled={rating === 0 || busy}
          testID="signup-satisfaction-submit"
        />
      </ButtonRow>
      {error ? <ErrorText testID="signup-satisfaction-error">{error}</ErrorText> : null}
    </View>
  );
}

const CIRCLE = 40;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white, padding: 24, paddingTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: tones.grey74,
    backgroundColor: tones.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  number: { fontFamily: fontFamilyRegular, fontSize: 16, color: Gray600 },
  chosenNumber: { color: tones.white, fontFamily: fontFamilyBold, fontWeight: 'bold' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
