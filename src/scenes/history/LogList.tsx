/*
 * Loads and lists the past rides of one mode, page by page. The list starts from the rides kept in
 * the store, asks for the first page through useLoad, and appends further pages when the footer
 * button is pressed. Local state holds what is shown, while each page received is also handed to
 * the store through the action its callback returns. A generation counter ties each answer to the
 * load it belongs to, so a late page cannot end up in a reloaded list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import * as React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { OutButton } from '@/components/Buttons/OutButton';
import { useLoad } from '@/components/useLoad';
import type { HistoryStackParamList } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  addLogIntentions,
  fetchLogIntention,
  fetchMoreLogIntention,
  setLogIntentions,
} from '@/store/log/actions';
import { selectDriverLog, selectRiderLog } from '@/store/log/selectors';
import type { LogIntention } from '@/store/log/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { HistoryItem } from './HistoryItem';
import { EmptyItem, ErrorItem } from './HistoryNotices';

/**
 * Size of the first page, and the step by which the limit of a further request exceeds the rides
 * shown.
 */
const PAGE = 10;

/** 1 driver, 0 rider. */
type LogMode = 0 | 1;

/** The history of one mode: ten rides at first, ten more (and counting) on "Carregar mais". */
function LogList({ mode }: { mode: LogMode }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<HistoryStackParamList>>();
  const stored = useAppSelector(mode === 1 ? selectDriverLog : selectRiderLog);
  // The stored rides are read only for the initial state; later changes of the store do not alter
  // this list.
  const [entries, setEntries] = React.useState<LogIntention[]>(stored);
  const [loadingMore, setLoadingMore] = React.useState(false);
  const [error, setError] = React.useState(false);
  // A further page answers the list it was asked for: a reload in between starts another.
  const generation = React.useRef(0);
  // A ref changes at once, whereas loadingMore is seen only after the next render. Two quick
  // presses would otherwise send the same request twice.
  const moreRunning = React.useRef(false);

  const first = useLoad<LogIntention[]>(
    (onLoaded, onFailed) => {
      // Raised before the request goes out, so every answer still pending from an earlier load no
      // longer matches.
      generation.current += 1;
      const asked = generation.current;
      // The outdated further page returns early without clearing this flag, so it is cleared here;
      // otherwise "Carregar mais" would stay dead after a reload.
      moreRunning.current = false;
      return fetchLogIntention(
        { mode, limit: PAGE, offset: 0 },
        (page) => {
          if (asked === generation.current) {
            setEntries(page);
            setError(false);
          }
          onLoaded(page);
          return addLogIntentions(mode, page);
        },
        (failure) => {
          // The entries are left as they were: rides from the store stay visible after a failed
          // load, and the error item shows only when the list is empty.
          if (asked === generation.current) setError(true);
          onFailed(failure);
        },
      );
    },
    [mode],
  );

  const reload = () => {
    // An outdated page does not stop the button's spinner either, so the reload does it.
    setLoadingMore(false);
    first.reload();
  };

  const loadMore = () => {
    if (moreRunning.current) return;
    moreRunning.current = true;
    const asked = generation.current;
    // The rides on screen set the offset: with 10 shown the request carries offset 10 and limit
    // 20, with 20 shown offset 20 and limit 30.
    const shown = entries.length;
    setLoadingMore(true);
    dispatch(
      fetchMoreLogIntention(
        { mode, limit: shown + PAGE, offset: shown },
        (page) => {
          if (asked !== generation.current) return undefined;
          moreRunning.current = false;
          // Appends to the current state, not to the entries captured when the button was pressed.
          setEntries((current) => [...current, ...page]);
          setError(false);
          setLoadingMore(false);
          return setLogIntentions(mode, page);
        },
        () => {
          if (asked !== generation.current) return;
          moreRunning.current = false;
          setError(true);
          setLoadingMore(false);
        },
      ),
    );
  };

  // The spinner replaces the whole list while the first page loads, which is why the list below
  // keeps its own refreshing mark off.
  if (first.loading) {
    return (
      <View style={styles.centred} testID={`history-list-${mode}-loading`}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }

  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item, index }) => (
        <HistoryItem
          entry={item}
          isLast={index === entries.length - 1}
          onPress={(entry) => navigation.navigate('RideSummary', { intentionId: entry.id })}
        />
      )}
      ListEmptyComponent={error ? ErrorItem : EmptyItem}
      ListFooterComponent={
        <OutButton
          text="Carregar mais"
          onPress={loadMore}
          loading={loadingMore}
          style={styles.more}
          testID={`history-list-${mode}-more`}
        />
      }
      refreshing={false}
      onRefresh={reload}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID={`history-list-${mode}`}
    />
  );
}

/** The rides taken as driver. */
export function ListDriver() {
  return <LogList mode={1} />;
}

/** The rides taken as rider. */
export function ListRider() {
  return <LogList mode={0} />;
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.white,
  },
  list: { flex: 1, backgroundColor: tones.white },
  content: { paddingTop: 16, paddingBottom: 24 },
  more: { marginBottom: 8 },
});
