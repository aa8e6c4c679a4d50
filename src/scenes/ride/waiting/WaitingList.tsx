import * as React from 'react';
import { FlatList, StyleSheet } from 'react-native';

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
  const [loading, setLoading] = React.useState(true);

  React.useEffect(() => {
    let mounted = true;
    // Filters another screen left must not reach this query.
    dispatch(clearFilter());
    dispatch(
      addFilter({
        ref_address_id: intention.start_address,
        order_by: ['closest_start'],
        limit: 20,
      }),
    );
    dispatch(
      getIntentions(() => {
        if (mounted) setLoading(false);
      }),
    );
    return () => {
      mounted = false;
    };
    // Once per mount: the agenda's own refreshes reload the list without this block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <RideNotFoundStyles.Header testID="waiting-list">
      <RideNotFoundStyles.Title>Lista de espera</RideNotFoundStyles.Title>
      {loading ? (
        <RideNotFoundStyles.Loader accessibilityLabel="Carregando a lista de espera" />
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
