import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SecundaryButton } from '@/components/Buttons/SecundaryButton';
import { ShadowCard } from '@/components/Cards/ShadowCard';
import NavigationService from '@/services/NavigationService';
import { getScheduleMode, ScheduleMode } from '@/store/schedule/selectors';
import { colors } from '@/theme/colors';

import type { AgendaHomeProps } from './agendaProps';
import { AgendaPrompt, openPointsRedeem } from './AgendaPrompt';
import { AgendaHomeStyles as styles } from './AgendaHomeStyles';
import { DaySelector } from './DaySelector';
import { RideNowButton } from './RideNowButton';
import { ScheduleTicket } from './ScheduleTicket';
import { dayTickets, type Ticket } from './ticketStatus';
import { startOfToday, useAgendaRefresh } from './useAgendaRefresh';

const TicketGap = () => <View style={styles.ticketGap} />;

/** The new design's agenda: the chosen day's rides as tickets. */
export function AgendaHomeNewDesign({ schedule, intention, isFocused }: AgendaHomeProps) {
  const [selectedDay, setSelectedDay] = React.useState(startOfToday);
  const {
    refresh,
    pending: refreshing,
    canRedeem,
  } = useAgendaRefresh(intention, { withCars: true });

  const tickets = React.useMemo(() => dayTickets(schedule, selectedDay), [schedule, selectedDay]);
  const today = selectedDay.getTime() === startOfToday().getTime();

  const header =
    getScheduleMode(intention) !== ScheduleMode.WITH_NO_INTENTION ? (
      <View style={styles.header}>
        <AgendaPrompt
          canRedeem={canRedeem && today}
          redeemPrompt={
            <Pressable
              onPress={openPointsRedeem}
              accessibilityRole="button"
              accessibilityLabel="Resgate seus pontos"
              testID="agenda-redeem-card"
            >
              <ShadowCard cardStyle={styles.rewardCard}>
                <MaterialCommunityIcons
                  name="star-circle-outline"
                  size={19}
                  color={colors.primary}
                  aria-hidden
                />
                <Text style={styles.rewardText}>Resgate seus pontos</Text>
                <MaterialIcons name="arrow-forward" size={19} color={colors.primary} aria-hidden />
              </ShadowCard>
            </Pressable>
          }
        />
      </View>
    ) : null;

  const emptyDay = (
    <View style={styles.emptyDay} testID="agenda-empty-day">
      <Text style={styles.emptyDayText}>Não há viagens para este dia.</Text>
      <Text style={styles.emptyDayText}>Que tal criar uma rotina?</Text>
      <View style={styles.createRoutine}>
        <SecundaryButton
          text="Criar rotina"
          onPress={() => NavigationService.navigate('Routine')}
          testID="agenda-create-routine"
        />
      </View>
    </View>
  );

  return (
    <SafeAreaView style={styles.safeArea} edges={[]} testID="agenda-home-new-design">
      {isFocused ? <RideNowButton visible={isFocused} /> : null}
      <View style={styles.margins}>
        <DaySelector selectedDay={selectedDay} onSelectDay={setSelectedDay} />
        <FlatList<Ticket>
          data={tickets}
          keyExtractor={({ item }) => String(item.id)}
          renderItem={({ item: ticket }) => (
            <ScheduleTicket
              schedule={ticket.item}
              addresses={schedule.address}
              users={ticket.users}
            />
          )}
          ItemSeparatorComponent={TicketGap}
          ListHeaderComponent={header}
          ListEmptyComponent={emptyDay}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              tintColor={colors.primary}
            />
          }
          testID="agenda-tickets"
        />
      </View>
    </SafeAreaView>
  );
}

export default AgendaHomeNewDesign;
