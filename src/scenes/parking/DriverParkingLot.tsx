import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ToggleButton } from '@/components/ToggleButton/ToggleButton';
import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
import type { AgendaStackParamList } from '@/navigation/types';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getParkingLot, selectParkingLot, updateParkingSlot } from '@/store/schedule/actions';
import { selectParkingLots } from '@/store/schedule/selectors';
import type { ParkingLot } from '@/store/schedule/types';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, H6 } from '@/theme/typography';

export const NO_VACANCY_TITLE = 'Infelizmente as vagas acabaram';
const CHOOSE_TITLE = 'Escolha em qual bolsão você quer estacionar.';
const REMINDER = 'Lembre-se que quanto mais passageiros levar, maiores são suas chances de vaga!';

/** The lots with a free place, in the reply's order. */
export const lotOptions = (lots: readonly ParkingLot[]): ParkingLot[] =>
  lots.filter((lot) => lot.spaces > 0);

/** An option's label, "1 vagas" included. */
export const lotLabel = (lot: ParkingLot): string => `${lot.name} (${lot.spaces} vagas)`;

type Props = StackScreenProps<AgendaStackParamList, 'DriverParkingLot'>;

/** The driver picks one of the lots with free places for his intention. */
export default function DriverParkingLot({ route }: Props) {
  const { intentionId } = route.params;
  const dispatch = useAppDispatch();
  const lots = useAppSelector(selectParkingLots);
  const pending = useAppSelector(selectIsPending);
  const [chosen, setChosen] = React.useState<number | null>(null);
  const options = React.useMemo(() => lotOptions(lots), [lots]);
  const load = useLoad<ParkingLot[]>(
    (loaded, failed) =>
      getParkingLot(
        { intentionId },
        (reply) => {
          loaded(reply);
          return updateParkingSlot(reply);
        },
        failed,
      ),
    [intentionId],
  );

  if (load.loading || load.error) {
    return (
      <View style={styles.centre}>
        {load.loading ? (
          <ActivityIndicator size="large" color={colors.primary} testID="driver-parking-loading" />
        ) : (
          <LoadFailure onRetry={load.reload} testID="driver-parking-failure" />
        )}
      </View>
    );
  }

  return (
    <FlatList
      data={options}
      keyExtractor={(lot) => String(lot.id)}
      style={styles.page}
      contentContainerStyle={styles.content}
      role="radiogroup"
      ListHeaderComponent={
        <View style={styles.heading}>
          <H6 style={styles.title} accessibilityRole="header">
            {options.length === 0 ? NO_VACANCY_TITLE : CHOOSE_TITLE}
          </H6>
          <Body2 style={styles.text}>{REMINDER}</Body2>
        </View>
      }
      renderItem={({ item }) => (
        <ToggleButton
          isRadio
          enabled={item.id === chosen}
          onToggle={() => setChosen(item.id)}
          testID={`driver-parking-option-${item.id}`}
        >
          {lotLabel(item)}
        </ToggleButton>
      )}
      ListFooterComponent={
        chosen !== null ? (
          <View style={styles.button}>
            <PrimaryButton
              text="Salvar escolha"
              pending={pending}
              onPress={() => {
                dispatch(selectParkingLot(intentionId, chosen));
              }}
              testID="driver-parking-save"
            />
          </View>
        ) : null
      }
      testID="driver-parking-lot"
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tones.white },
  page: { flex: 1, backgroundColor: tones.white },
  content: { padding: 20 },
  heading: { gap: 16, marginBottom: 16 },
  title: { color: tones.grey13 },
  text: { color: tones.grey38 },
  button: { marginTop: 24 },
});
