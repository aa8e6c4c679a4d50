/*
 * Draws one past ride as a row of the history timeline and makes it pressable. The wording comes
 * from the helpers of historyTexts, which get the entry or its schedule; this component only
 * decides which parts appear. Being cancelled is worked out once and then steers the press, the
 * spoken label and what stands at the right edge, so these cannot disagree.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import * as Timeline from '@/components/ListStyles/ItemTimelineStyles';
import type { LogIntention } from '@/store/log/types';
import { tones } from '@/theme/tones';

import {
  companionNames,
  historyPlaces,
  historyTime,
  isCancelled,
  reservedPlate,
} from './historyTexts';

export interface HistoryItemProps {
  entry: LogIntention;
  /** The last entry has no line under its dot. */
  isLast: boolean;
  /** Called for a ride that took place; a cancelled one does nothing. */
  onPress: (entry: LogIntention) => void;
}

/** One past ride of the history, on the timeline. */
export function HistoryItem({ entry, isLast, onPress }: HistoryItemProps) {
  // A cancelled ride gets no press handler, is disabled for touch and for screen readers, and
  // shows "Cancelada" where the others show the receipt icon.
  const cancelled = isCancelled(entry);
  const time = historyTime(entry.schedule);
  const places = historyPlaces(entry);
  const plate = reservedPlate(entry);
  const names = companionNames(entry);
  // Screen readers read this one label for the row, so it ends with what a press does or why there
  // is none: "Carona de", the time, the places, then "Ver detalhes" or "Cancelada".
  const label = [`Carona de ${time}`, places, cancelled ? 'Cancelada' : 'Ver detalhes'].join(', ');

  return (
    <TouchableOpacity
      style={styles.row}
      onPress={cancelled ? undefined : () => onPress(entry)}
      disabled={cancelled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={cancelled}
      testID={`history-item-${entry.id}`}
    >
      <Timeline.ItemDecoration>
        <Timeline.ItemCircle />
        {isLast ? null : <Timeline.ItemRect testID={`history-item-${entry.id}-line`} />}
      </Timeline.ItemDecoration>
      <View style={styles.text}>
        <Timeline.ItemTitle>{time}</Timeline.ItemTitle>
        <Timeline.ItemBody>{places}</Timeline.ItemBody>
        {plate ? <Timeline.ItemParking>{`Vaga reservada:${plate}`}</Timeline.ItemParking> : null}
        {names.map((name, index) => (
          <Timeline.ItemBody key={`${name}-${index}`}>{name}</Timeline.ItemBody>
        ))}
      </View>
      {cancelled ? (
        <Timeline.ItemBadgeText> Cancelada</Timeline.ItemBadgeText>
      ) : (
        <MaterialIcons
          name="receipt"
          size={20}
          color={tones.grey87}
          style={styles.receipt}
          aria-hidden
          testID={`history-item-${entry.id}-receipt`}
        />
      )}
    </TouchableOpacity>
  );
}

/**
 * The text column takes the free width, which keeps the badge or the receipt at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 10, paddingRight: 10, backgroundColor: tones.white },
  text: { flex: 1, flexShrink: 1 },
  receipt: { margin: 12, alignSelf: 'flex-start' },
});
