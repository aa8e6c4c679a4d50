import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FadeInAfter } from '@/components/SuccessPage/SuccessAnimation';
import type { AgendaStackParamList } from '@/navigation/types';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import NavigationService from '@/services/NavigationService';
import { selectCarMap } from '@/store/cars/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectValidationDraft } from '@/store/routines/selectors';
import { tones } from '@/theme/tones';
import { Body1, Caption, H5, H6, Overline } from '@/theme/typography';

import { registeredText } from './checkoutTexts';

type Props = StackScreenProps<AgendaStackParamList, 'CheckoutDriver'>;

/** Route `CheckoutDriver`: the ride now checked in, the lot the parking step reserved, the car. */
export function CheckoutDriver({ route }: Props) {
  const draft = useAppSelector(selectValidationDraft);
  const cars = useAppSelector(selectCarMap);
  // On the web the parameters come back from the address as texts.
  const lotName = typeof route.params?.lotName === 'string' ? route.params.lotName : '';
  const soldOut = String(route.params?.soldOut) === 'true';
  const car = draft.car_id === null ? undefined : cars?.[String(draft.car_id)];

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="checkout-driver"
    >
      <FadeInAfter delay={0} style={styles.column}>
        <H5 role="heading" style={styles.centred}>
          Carona validada!
        </H5>
        {lotName !== '' ? (
          <View style={styles.section} testID="checkout-driver-lot">
            <Overline>Vaga</Overline>
            <H6 style={styles.centred}>{lotName}</H6>
            <Caption>Válido somente para hoje</Caption>
          </View>
        ) : (
          <Body1 style={[styles.section, styles.centred]} testID="checkout-driver-parking">
            {registeredText(soldOut)}
          </Body1>
        )}
        {car ? (
          <View style={styles.section} testID="checkout-driver-car">
            <Overline>Carro</Overline>
            <H6 style={styles.centred}>{car.plate}</H6>
            <Caption>{`${car.brand ?? ''} ${car.color ?? ''}`}</Caption>
          </View>
        ) : null}
        <View style={styles.button}>
          <SanePrimaryButton
            text="Voltar para a agenda"
            onPress={() => NavigationService.popToTop()}
            testID="checkout-driver-done"
          />
        </View>
      </FadeInAfter>
    </ScrollView>
  );
}

export default CheckoutDriver;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  content: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  section: { marginTop: 24, alignItems: 'center' },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
