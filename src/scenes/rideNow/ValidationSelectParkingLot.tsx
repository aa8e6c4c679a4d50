/*
 * Finishes the driver's check-in, with a parking lot picked from a list or with none. If the
 * feature is off at opening, an effect finishes at once with null behind a spinner. Otherwise a
 * lot, the decline button and the list's notice of no vacancy all pass through one guard into the
 * same finish. That writes the lot into the draft, sends the draft, and on success resets the
 * navigation to Home and CheckoutDriver with what the fetched lots say of parking.
 */
import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useChoiceGuard } from '@/components/Buttons/useSubmitGuard';
import { ParkingLotList } from '@/components/ParkingLotList/ParkingLotList';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useFeatureFlag } from '@/services/device';
import NavigationService from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { enrichValidation } from '@/store/routines/actions';
import { selectValidationDraft } from '@/store/routines/selectors';
import { validateRide } from '@/store/schedule/actions';
import type { ParkingLot } from '@/store/schedule/types';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { parkingOutcome } from './checkoutTexts';

/** Route `ValidationSelectParkingLot`: an optional parking place, then the ride's finish. */
export function ValidationSelectParkingLot() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(selectValidationDraft);
  const parkingLots = Boolean(useFeatureFlag('parking_lot'));
  // Decided once, when the step opens: without the feature the ride finishes at once.
  const [listShown] = React.useState(parkingLots);
  // What the checkout tells of parking comes from the lots this step fetched.
  const lots = React.useRef<ParkingLot[]>([]);
  const pending = useAppSelector(selectIsPending);

  // Resolves after a failure too, and the driver then stays on this step, where the choice can be
  // pressed again.
  const finish = (parkingLotId: number | null) =>
    new Promise<void>((done) => {
      // The lot is written to the store and also merged into the request below, because `draft` is
      // the value from this render and does not hold the new lot yet.
      dispatch(enrichValidation({ parking_lot_id: parkingLotId }));
      dispatch(
        validateRide(
          { ...draft, parking_lot_id: parkingLotId },
          () => {
            done();
            // Index 1 counts from zero and points at CheckoutDriver, with Home as the entry before
            // it.
            NavigationService.reset({
              index: 1,
              key: 'Agenda',
              actions: [
                { name: 'Home' },
                { name: 'CheckoutDriver', params: parkingOutcome(lots.current, parkingLotId) },
              ],
            });
          },
          () => done(),
        ),
      );
    });

  // The lots and "Não reservar vaga" share one lock: the ride finishes once.
  const choose = useChoiceGuard(finish, pending);

  // Calls finish directly and not through the guard, since nothing can be pressed in this layout.
  // No lots were fetched, so the checkout hears of no lot and not of sold-out places.
  React.useEffect(() => {
    if (!listShown) void finish(null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!listShown) {
    return (
      <View style={styles.centred} testID="validation-select-parking-lot">
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="validation-select-parking-lot">
      <View style={styles.list}>
        <ParkingLotList
          onLoad={(fetched) => {
            // Has to be stored before the step finishes: with two lots of 0 places each, the
            // checkout's sold-out text is worked out from this list. A ref is enough because
            // nothing drawn here depends on it.
            lots.current = fetched;
          }}
          onSelect={(lot) => choose(lot.id)}
          onNoVacancy={() => choose(null)}
        />
      </View>
      <View style={styles.button}>
        <SanePrimaryButton
          text="Não reservar vaga"
          onPress={() => choose(null)}
          testID="validation-select-parking-lot-none"
        />
      </View>
    </View>
  );
}

export default ValidationSelectParkingLot;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.white,
  },
  list: { flex: 1 },
  button: { padding: 20 },
});
