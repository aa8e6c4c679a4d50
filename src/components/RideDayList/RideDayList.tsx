import * as React from 'react';
import { Platform, Pressable, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { hourOf } from '@/components/RideCard/rideTimes';
import { alert } from '@/platform/alert';
import type { PlainScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, Caption, H7, Subtitle2 } from '@/theme/typography';

import { companionsLine, dayLabel, groupByDay, type RideDay, type RideOption } from './rideDays';

export type { RideOption } from './rideDays';

export interface RideDayListProps {
  options: readonly RideOption[];
  refreshing: boolean;
  onRefresh: () => void;
  /** A ride without a warning was chosen. */
  onSelect: (intention: PlainScheduleItem) => void;
  ListEmptyComponent?: React.ReactElement | null;
  testID?: string;
}

const showWarning = (warning: string): void => {
  // iOS puts the whole text in the title; Android shows it as the message.
  if (Platform.OS === 'ios') alert(warning);
  else alert('', warning);
};

const addressName = (address: PlainScheduleItem['start_address']): string =>
  typeof address?.name === 'string' ? address.name : '';

function RideTile({
  option,
  onSelect,
}: {
  option: RideOption;
  onSelect: RideDayListProps['onSelect'];
}) {
  const { intention, warning, color } = option;
  const title = `${addressName(intention.start_address)} para ${addressName(intention.end_address)}`;
  const companions = companionsLine(intention);
  const time = hourOf(intention.schedule);
  // A tile in a colour of its own (a validated ride) is light: its text is dark.
  const textStyle = color ? styles.darkText : styles.lightText;
  return (
    <Pressable
      style={[styles.tile, { backgroundColor: color ?? colors.primary }]}
      onPress={() => (warning ? showWarning(warning) : onSelect(intention))}
      accessibilityRole="button"
      accessibilityLabel={[title, companions, time, warning].filter(Boolean).join(', ')}
      testID={`ride-tile-${intention.id}`}
    >
      <Subtitle2 style={textStyle}>{title}</Subtitle2>
      {companions ? <Body2 style={textStyle}>{companions}</Body2> : null}
      <Caption style={textStyle}>{time}</Caption>
    </Pressable>
  );
}

function DayColumn({ date, shown }: { date: string; shown: boolean }) {
  const { weekday, day } = dayLabel(date);
  return (
    <View style={styles.day} aria-hidden={!shown}>
      {shown ? (
        <>
          <Caption style={styles.weekday}>{weekday}</Caption>
          <H7 style={styles.dayNumber}>{day}</H7>
        </>
      ) : null}
    </View>
  );
}

/**
 * The user's rides grouped by day: a row per date, in the order the dates first occur, with the
 * day on the left and the day's rides on the right. A ride with a warning shows the warning
 * when pressed; any other is handed to `onSelect`.
 */
export function RideDayList({
  options,
  refreshing,
  onRefresh,
  onSelect,
  ListEmptyComponent,
  testID,
}: RideDayListProps) {
  const sections = React.useMemo(() => groupByDay(options), [options]);
  return (
    <SectionList<RideOption, RideDay>
      sections={sections}
      keyExtractor={(option) => String(option.intention.id)}
      renderItem={({ item, index, section }) => (
        <View style={styles.row} testID={index === 0 ? `ride-day-${section.date}` : undefined}>
          <DayColumn date={section.date} shown={index === 0} />
          <View style={styles.tiles}>
            <RideTile option={item} onSelect={onSelect} />
          </View>
        </View>
      )}
      renderSectionFooter={() => <View style={styles.dayGap} />}
      stickySectionHeadersEnabled={false}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary} />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  day: { width: 48, alignItems: 'center', paddingTop: 8 },
  weekday: { color: tones.grey38 },
  dayNumber: { color: tones.grey13 },
  tiles: { flex: 1 },
  tile: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  lightText: { color: tones.white },
  darkText: { color: tones.grey13 },
  dayGap: { height: 8 },
});
