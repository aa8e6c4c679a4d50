import * as React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { getParkingLot } from '@/store/schedule/actions';
import type { ParkingLot } from '@/store/schedule/types';
import { selectIsPending } from '@/store/ui/selectors';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, H6, Subtitle2 } from '@/theme/typography';

import { useChoiceGuard, type ChoiceHandler } from '../Buttons/useSubmitGuard';
import { LoadFailure } from '../LoadFailure/LoadFailure';
import { useLoad } from '../useLoad';

export interface ParkingLotListProps {
  /** The driver's intention; a ride now has none yet. */
  intentionId?: number | null;
  /** Date-time ("YYYY-MM-DD HH:mm:ss") sent with the request when given. */
  schedule?: string | null;
  /**
   * A lot with a free place was chosen. One choice at a time: presses wait until the promise
   * it returns has settled, or else until its request has ended.
   */
  onSelect: ChoiceHandler<ParkingLot>;
  /** None of the lots has a free place (or there is no lot at all). */
  onNoVacancy: () => void;
  /** The lots as they arrived, before `onNoVacancy`. */
  onLoad?: (lots: ParkingLot[]) => void;
}

/** What a lot's card says of its free places. */
export const availabilityText = (lot: ParkingLot): string => {
  if (lot.spaces === 0) return lot.no_vacancy_msg ?? '';
  if (lot.spaces === 1) return '1 vaga disponível';
  return `${lot.spaces} vagas disponíveis`;
};

function LotCard({ lot, onSelect }: { lot: ParkingLot; onSelect: ChoiceHandler<ParkingLot> }) {
  const full = lot.spaces === 0;
  const availability = availabilityText(lot);
  return (
    <Pressable
      style={[styles.card, full && styles.fullCard]}
      onPress={full ? undefined : () => void onSelect(lot)}
      accessibilityRole="button"
      accessibilityLabel={[lot.name, availability].filter(Boolean).join(', ')}
      aria-disabled={full}
      testID={`parking-lot-${lot.id}`}
    >
      <Subtitle2 style={styles.name}>{lot.name}</Subtitle2>
      <Body2 style={full ? styles.full : styles.free}>{availability}</Body2>
    </Pressable>
  );
}

function Heading() {
  return (
    <View style={styles.heading}>
      <H6 style={styles.title} accessibilityRole="header">
        Onde deseja estacionar?
      </H6>
      <Body2 style={styles.text}>Selecione o local para estacionar seu veículo:</Body2>
    </View>
  );
}

/** The lots of a driver's intention, each with its free places; a full lot cannot be chosen. */
export function ParkingLotList({
  intentionId,
  schedule,
  onSelect,
  onNoVacancy,
  onLoad,
}: ParkingLotListProps) {
  const pending = useAppSelector(selectIsPending);
  const choose = useChoiceGuard(onSelect, pending);
  // The list loads once: a parent's new callbacks do not ask again.
  const noVacancy = React.useRef(onNoVacancy);
  const loadedLots = React.useRef(onLoad);
  React.useEffect(() => {
    noVacancy.current = onNoVacancy;
    loadedLots.current = onLoad;
  });
  const load = useLoad<ParkingLot[]>(
    (loaded, failed) =>
      getParkingLot(
        { intentionId, schedule },
        (reply) => {
          loaded(reply);
          loadedLots.current?.(reply);
          if (reply.reduce((sum, lot) => sum + lot.spaces, 0) === 0) noVacancy.current();
        },
        failed,
      ),
    [],
  );
  const lots = load.data ?? [];

  if (load.loading || pending) {
    return <ActivityIndicator color={colors.primary} testID="parking-lots-loading" />;
  }
  if (load.error) return <LoadFailure onRetry={load.reload} testID="parking-lots-failure" />;
  return (
    <FlatList
      data={lots}
      keyExtractor={(lot) => String(lot.id)}
      renderItem={({ item }) => <LotCard lot={item} onSelect={choose} />}
      ListHeaderComponent={Heading}
      contentContainerStyle={styles.content}
      testID="parking-lot-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 16, gap: 8 },
  title: { color: tones.grey13 },
  text: { color: tones.grey38 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: tones.grey74,
    backgroundColor: tones.white,
    padding: 16,
    marginBottom: 12,
  },
  fullCard: { backgroundColor: tones.grey94 },
  name: { color: tones.grey13 },
  free: { color: tones.grey26 },
  full: { color: tones.grey38 },
});
