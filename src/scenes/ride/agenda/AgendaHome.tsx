import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { HighlightListTile } from '@/components/AgendaPrompts/HighlightListTile';
import * as AgendaStyles from '@/components/AgendaStyles/AgendaStyles';
import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { useMountedRef } from '@/components/useMountedRef';
import NavigationService from '@/services/NavigationService';
import { getAddresses } from '@/store/address/actions';
import { useAppDispatch } from '@/store/hooks';
import { agendaDayItems, getScheduleMode, ScheduleMode } from '@/store/schedule/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { SvgGame } from '@/theme/drawings';
import { tones } from '@/theme/tones';

import { ScheduleCard } from '../scheduled/ScheduleCard';
import type { AgendaHomeProps } from './agendaProps';
import { AgendaPrompt, openPointsRedeem } from './AgendaPrompt';
import { DaySelector } from './DaySelector';
import { RideNowButton } from './RideNowButton';
import { SoonestBlock } from './SoonestBlock';
import { startOfToday, useAgendaRefresh } from './useAgendaRefresh';

const isToday = (day: Date): boolean => day.getTime() === startOfToday().getTime();

/** The old-design home of the agenda: the days, the soonest ride's block and the day's rides. */
export function AgendaHome({ schedule, intention, futureIntentions, isFocused }: AgendaHomeProps) {
  const dispatch = useAppDispatch();
  const [selectedDay, setSelectedDay] = React.useState(startOfToday);
  const mounted = useMountedRef();
  const {
    refresh,
    pending: loading,
    failed: loadFailed,
    canRedeem,
  } = useAgendaRefresh(intention, { withCars: false });

  React.useEffect(() => {
    dispatch(
      getAddresses((book) => {
        const ids = 'result' in book && Array.isArray(book.result) ? book.result : [];
        if (mounted.current && ids.length === 0) NavigationService.navigate('RoutineAddresses');
      }),
    );
  }, [dispatch, mounted]);

  const items = React.useMemo(
    () => agendaDayItems({ intention, futureIntentions }, selectedDay),
    [intention, futureIntentions, selectedDay],
  );
  const weekHasItems = Object.keys(schedule.list ?? {}).length > 0;
  const today = isToday(selectedDay);

  const header = (
    <View>
      {getScheduleMode(intention) !== ScheduleMode.WITH_NO_INTENTION ? (
        <AgendaPrompt
          canRedeem={canRedeem && today}
          redeemPrompt={
            <HighlightListTile
              title="Os pontos da sua carona estão te esperando"
              subtitle="Some agora à sua pontuação Vimo os créditos da sua carona de hoje"
              leading={<SvgGame width={64} height={64} />}
              onPress={openPointsRedeem}
              testID="agenda-points-prompt"
            />
          }
        />
      ) : null}
      <SoonestBlock
        intention={intention}
        selectedDay={selectedDay}
        showEmptyWeek={!loading && !loadFailed}
      />
      {items.length > 0 && today ? (
        <AgendaStyles.Title style={styles.listTitle}>Agendamentos</AgendaStyles.Title>
      ) : null}
    </View>
  );

  const emptyDay = weekHasItems ? (
    <AgendaStyles.EmptyScheduleContainer testID="agenda-empty-day">
      <AgendaStyles.EmptyScheduleText>Não há viagens para este dia.</AgendaStyles.EmptyScheduleText>
      <AgendaStyles.EmptyScheduleText>Que tal criar uma rotina?</AgendaStyles.EmptyScheduleText>
      <SecundaryButton
        text="Criar rotina"
        onPress={() => NavigationService.navigate('Routine')}
        testID="agenda-create-routine"
      />
    </AgendaStyles.EmptyScheduleContainer>
  ) : null;

  return (
    <View style={styles.screen} testID="agenda-home">
      {isFocused ? <RideNowButton visible={isFocused} /> : null}
      <DaySelector selectedDay={selectedDay} onSelectDay={setSelectedDay} />
      <FlatList<ScheduleItem>
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <ScheduleCard scheduleId={item.id} />}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyDay}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={loading} onRefresh={refresh} tintColor={colors.primary} />
        }
        testID="agenda-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  content: { paddingBottom: 96 },
  listTitle: { marginHorizontal: 10, marginTop: 16 },
});
