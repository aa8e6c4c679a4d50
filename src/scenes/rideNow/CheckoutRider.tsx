import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import NavigationService from '@/services/NavigationService';
import { addUserToRide } from '@/store/geolocation/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUserId } from '@/store/profile/selectors';
import { selectValidationDraft } from '@/store/routines/selectors';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, H6 } from '@/theme/typography';

import { isFreshCode, readRideNowCode } from './rideNowCode';

type Props = StackScreenProps<AgendaStackParamList, 'CheckoutRider'>;

function CheckRow({ passed, text, testID }: { passed: boolean; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <FontAwesome
        name={passed ? 'check-circle' : 'times'}
        size={24}
        color={passed ? colors.primary : colors.danger}
        aria-hidden
      />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

/** Route `CheckoutRider`: checks the scanned code and joins the driver's ride. */
export function CheckoutRider({ route }: Props) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(selectIsPending);
  const draft = useAppSelector(selectValidationDraft);
  const userId = useAppSelector(selectLoggedUserId);
  const [code] = React.useState(() => readRideNowCode(route.params?.value, userId));
  // Against the clock of each drawing.
  const valid = isFreshCode(code);

  const join = () =>
    new Promise<void>((done) => {
      if (!code || !isFreshCode(code)) {
        done();
        return;
      }
      dispatch(
        addUserToRide(
          {
            driver_id: code.driverId,
            start_address_id: draft.start_address_id,
            end_address_id: draft.end_address_id,
          },
          () => {
            done();
            alert('Carona confirmada!', 'Você confirmou a carona com sucesso!');
            NavigationService.popToTop();
          },
          () => done(),
        ),
      );
    });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="checkout-rider"
    >
      <H6 role="heading">Detalhes da carona agora</H6>
      <Body2 style={styles.intro}>
        A sua carona agora foi confirmada porque foi conferido que:
      </Body2>
      <CheckRow passed text="Você está próximo do motorista." testID="checkout-rider-near" />
      <CheckRow
        passed={valid}
        text={valid ? 'O QRCode é válido.' : 'QRCode já expirou.'}
        testID={valid ? 'checkout-rider-valid' : 'checkout-rider-expired'}
      />
      <View style={styles.button}>
        <SanePrimaryButton
          text="Validar carona"
          onPress={join}
          disabled={!valid}
          pending={pending}
          testID="checkout-rider-join"
        />
      </View>
    </ScrollView>
  );
}

export default CheckoutRider;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  content: { padding: 20 },
  intro: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 8 },
  rowText: { flex: 1, fontSize: 16, color: tones.grey17 },
  button: { marginTop: 24 },
});
