import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { SpacedList } from '@/components/SpacedList/SpacedList';
import { useLoad } from '@/components/useLoad';
import { useAppSelector } from '@/store/hooks';
import { fetchRoutines } from '@/store/routines/actions';
import { routinesSelector } from '@/store/routines/selectors';
import { daysEN, daysENtoPT, type DayName } from '@/store/routines/weekDays';
import { colors } from '@/theme/colors';
import { fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { RoutineDayCard } from './RoutineDayCard';

const MAX_ROUTINES_WITH_ADD_CARD = 2;

const capitalised = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The new-design list: the week's seven days, Monday first, each with its routines. */
export function MyRoutines() {
  const byDay = useAppSelector(routinesSelector);
  // The first load starts with the screen, so it is loading from the first drawing.
  const load = useLoad((loaded, failed) => fetchRoutines(loaded, failed), []);

  const renderDay = ({ item: day, index: dayIndex }: { item: DayName; index: number }) => {
    const routines = byDay[day];
    return (
      <View style={styles.section} testID={`my-routines-${day}`}>
        <SpacedList spacerHeight={16}>
          <Text style={styles.header}>{capitalised(daysENtoPT[day])}</Text>
          {routines.map((routine) => (
            <RoutineDayCard key={routine.id} routine={routine} />
          ))}
          {routines.length < MAX_ROUTINES_WITH_ADD_CARD && <RoutineDayCard dayIndex={dayIndex} />}
        </SpacedList>
      </View>
    );
  };

  return (
    <FlatList<DayName>
      data={daysEN}
      keyExtractor={(day) => day}
      renderItem={renderDay}
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={load.loading}
          onRefresh={load.reload}
          tintColor={colors.primary}
        />
      }
      testID="my-routines"
      ListHeaderComponent={
        load.error ? <LoadFailure onRetry={load.reload} testID="my-routines-failure" /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  content: { padding: 16 },
  section: { marginBottom: 27 },
  header: { fontFamily: fontFamilySemibold, fontSize: 18, color: colors.headerText },
});
