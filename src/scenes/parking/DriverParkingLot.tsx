import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { SelectBox, type SelectBoxItem } from '@/components/SelectBox/SelectBox';
import { useMountedRef } from '@/components/useMountedRef';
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

/** The lots with a free place, in the reply's order, as rows of the choice. */
export const lotOptions = (lots: readonly ParkingLot[]): SelectBoxItem[] =>
  lots
    .filter((lot) => lot.spaces > 0)
    .map((lot, key) => ({
      key,
      name: `${lot.name} (${lot.spaces} vagas)`,
      enabled: false,
      value: lot.id,
    }));

type Props = StackScreenProps<AgendaStackParamList, 'DriverParkingLot'>;

/** The driver picks one of the lots with free places for his intention. */
export default function DriverParkingLot({ route }: Props) {
  const { intentionId } = route.params;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const lots = useAppSelector(selectParkingLots);
  const pending = useAppSelector(selectIsPending);
  const [loading, setLoading] = React.useState(true);
  const [chosen, setChosen] = React.useState<number | null>(null);
  const options = React.useMemo(() => lotOptions(lots), [lots]);

  React.useEffect(() => {
    dispatch(
      getParkingLot({ intentionId }, (reply) => {
        if (mounted.current) setLoading(false);
        return updateParkingSlot(reply);
      }),
    );
  }, [dispatch, intentionId, mounted]);

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} testID="driver-parking-loading" />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="driver-parking-lot"
    >
      <H6 style={styles.title} accessibilityRole="header">
        {options.length === 0 ? NO_VACANCY_TITLE : CHOOSE_TITLE}
      </H6>
      <Body2 style={styles.text}>{REMINDER}</Body2>
      <SelectBox list={options} onSelect={(row) => setChosen(row.value as number)} />
      {chosen !== null ? (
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
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: tones.white },
  page: { flex: 1, backgroundColor: tones.white },
  content: { padding: 20, gap: 16 },
  title: { color: tones.grey13 },
  text: { color: tones.grey38 },
  button: { marginTop: 8 },
});
