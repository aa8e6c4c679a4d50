import * as React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { OutButton } from '@/components/Buttons/OutButton';
import NavigationService from '@/services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addFilter,
  clearFilter,
  getIntentions,
  sendWhatsappMessage,
} from '@/store/intentions/actions';
import { selectShareRideColleagues } from '@/store/intentions/selectors';
import { selectLoggedUser } from '@/store/profile/selectors';
import type { ScheduleItem } from '@/store/schedule/types';
import { selectIsPending } from '@/store/ui/selectors';

import { shareRideGreeting } from './greeting';
import * as RideNotFoundStyles from './RideNotFound.styles';
import { WaitingIntentionTile } from './WaitingIntentionTile';

const SHARE_RIDE_LIMIT = 7;
const AFTERNOON_HOUR = 15;

/** Strictly after today's 00:00 and strictly before today's 15:00. */
export const isMorning = (now: Date = new Date()): boolean => {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const afternoon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), AFTERNOON_HOUR);
  return now > midnight && now < afternoon;
};

export interface RideNotFoundProps {
  /** The user's own ride request that found no driver. */
  intention: ScheduleItem;
}

/** Colleagues going the same way, to share a taxi with: near the start before 15h, the end after. */
export function RideNotFound({ intention }: RideNotFoundProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectLoggedUser);
  const colleagues = useAppSelector(selectShareRideColleagues);
  const pending = useAppSelector(selectIsPending);
  const morning = isMorning();
  const { start_address: start, end_address: end } = intention;

  React.useEffect(() => {
    // Filters another screen left must not reach this query.
    dispatch(clearFilter());
    dispatch(
      addFilter({
        ref_address_id: morning ? start : end,
        order_by: [morning ? 'closest_start' : 'closest_end'],
        limit: SHARE_RIDE_LIMIT,
      }),
    );
    dispatch(getIntentions());
  }, [dispatch, start, end, morning]);

  if (pending) {
    return (
      <RideNotFoundStyles.Header testID="ride-not-found">
        <RideNotFoundStyles.Loader accessibilityLabel="Carregando colegas" />
      </RideNotFoundStyles.Header>
    );
  }

  if (colleagues.length === 0) {
    return (
      <RideNotFoundStyles.Header testID="ride-not-found">
        <RideNotFoundStyles.Title>
          Poxa, não conseguimos carona para você hoje.
        </RideNotFoundStyles.Title>
        <RideNotFoundStyles.Subtitle>
          Que tal mudar seu destino para uma estação de metrô ou trem que possa ajudar? Isso pode
          aumentar as chances dar match com você.
        </RideNotFoundStyles.Subtitle>
        <OutButton
          text="Gerenciar minhas rotinas"
          onPress={() => NavigationService.navigate('Routine')}
          testID="ride-not-found-routines"
        />
      </RideNotFoundStyles.Header>
    );
  }

  return (
    <RideNotFoundStyles.Header testID="ride-not-found">
      <RideNotFoundStyles.Title>Que tal dividir um Uber ou táxi?</RideNotFoundStyles.Title>
      <RideNotFoundStyles.BodyRegular>
        Poxa, não conseguimos carona para você hoje :(
      </RideNotFoundStyles.BodyRegular>
      <RideNotFoundStyles.BodyRegular>
        Compartilhe a corrida com um colega de trabalho. Confira quem está disponível:
      </RideNotFoundStyles.BodyRegular>
      <FlatList
        horizontal
        data={colleagues}
        keyExtractor={(colleague) => String(colleague.user.id)}
        renderItem={({ item: colleague }) => (
          <WaitingIntentionTile
            intention={colleague}
            distanceMeters={morning ? colleague.start_dist : colleague.end_dist}
            onPress={() =>
              dispatch(
                sendWhatsappMessage(
                  colleague.user.tel,
                  shareRideGreeting(user, colleague),
                  colleague.user,
                ),
              )
            }
          />
        )}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        testID="ride-not-found-tiles"
      />
    </RideNotFoundStyles.Header>
  );
}

const styles = StyleSheet.create({
  list: { paddingLeft: 10, gap: 10 },
});
