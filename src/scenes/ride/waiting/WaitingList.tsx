import * as React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure/LoadFailure';
import { useLoad } from '@/components/useLoad';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { addFilter, clearFilter, getIntentions } from '@/store/intentions/actions';
import { selectWaitingListIds } from '@/store/intentions/selectors';
import type { ScheduleItem } from '@/store/schedule/types';

import * as RideNotFoundStyles from './RideNotFound.styles';
import { WaitingListItem } from './WaitingListItem';

export interface WaitingListProps {
  /** The user's own drive, still waiting for riders. */
  intention: ScheduleItem;
}

/** Colleagues still without a ride, the closest to the drive's start first. */
export function WaitingList({ intention }: WaitingListProps) {
  const dispatch = useAppDispatch();
  const ids = useAppSelector(selectWaitingListIds);
  // Once per mount: the agenda's own refreshes reload the list without this block.
  const load = useLoad<unknown>((loaded, failed) => {
    // Filters another screen left must not reach this query.
    dispatch(clearFilter());
    dispatch(
      addFilter({
        ref_address_id: intention.start_address,
        order_by: ['closest_start'],
        limit: 20,
      }),
    );
    return getIntentions(loaded, failed);
  }, []);
  // Colleagues that any later load brought are shown, whatever became of this one.
  const settled = ids.length > 0 || !load.loading;

  return (
    <RideNotFoundStyles.Header testID="waiting-list">
      <RideNotFoundStyles.Title>Lista de espera</RideNotFoundStyles.Title>
      {!settled ? (
        <RideNotFoundStyles.Loader accessibilityLabel="Carregando a lista de espera" />
      ) : load.error && ids.length === 0 ? (
        <LoadFailure onRetry={load.reload} testID="waiting-list-failure" />
      ) : (
        <RideNotFoundStyles.BodyRegular>
          {ids.length > 0
            ? 'Separamos uma lista de pessoas que ainda não consiguiram uma carona'
            : 'No momento não temos pessoas na lista de espera'}
        </RideNotFoundStyles.BodyRegular>
      )}
      <FlatList
        horizontal
        bounces={false}
        data={ids}
        keyExtractor={(id) => String(id)}
        renderItem={({ item: id }) => <WaitingListItem intentionId={id} />}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        testID="waiting-list-tiles"
      />
    </RideNotFoundStyles.Header>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
