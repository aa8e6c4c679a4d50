import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

const LETTERS = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'];
const DAYS = 7;

export interface DaySelectorProps {
  selectedDay: Date;
  onSelectDay: (day: Date) => void;
}

const startOfDay = (day: Date): Date => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** Today and the six following days; a press chooses the start of that day. */
export function DaySelector({ selectedDay, onSelectDay }: DaySelectorProps) {
  const today = startOfDay(new Date());
  const days = Array.from(
    { length: DAYS },
    (_, offset) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset),
  );
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="day-selector">
      {days.map((day, offset) => {
        const selected = day.getDate() === selectedDay.getDate();
        return (
          <TouchableOpacity
            key={day.toISOString()}
            style={[styles.cell, selected && styles.selectedCell]}
            onPress={() => onSelectDay(day)}
            accessibilityRole="tab"
            accessibilityLabel={dayjs(day).locale(ptBr).format('dddd, D [de] MMMM')}
            aria-selected={selected}
            testID={`day-selector-${offset}`}
          >
            <Text style={[styles.letter, selected && styles.selectedText]}>
              {LETTERS[day.getDay()]}
            </Text>
            <Text style={[styles.date, selected && styles.selectedText]}>{day.getDate()}</Text>
            <View style={[styles.dot, offset === 0 && styles.todayDot]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: tones.white,
  },
  cell: { alignItems: 'center', width: 44, paddingVertical: 6, borderRadius: 22 },
  selectedCell: { backgroundColor: colors.lighterPrimary },
  letter: { fontFamily: fontFamilyRegular, fontSize: 14, color: tones.grey46 },
  date: { fontFamily: fontFamilySemibold, fontSize: 18, color: tones.grey17 },
  selectedText: { color: colors.primary },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 3 },
  todayDot: { backgroundColor: colors.primary },
});
