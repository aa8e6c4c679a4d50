/*
 * Lists the colleagues suggested for one of the user's intentions, below a card with that
 * intention's time and places. A load first refreshes the pending invites, then asks for the
 * candidates and marks them with those invites, which the invite buttons rely on. Invite buttons,
 * the menu and the pull gesture all use the same reload. A button can also pass a callback, which
 * is kept until the load has ended. One menu serves the whole list and shows the candidate picked
 * last.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import ptBr from 'dayjs/locale/pt-br';
import * as React from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ShadowCard } from '@/components/Cards/ShadowCard';
import { hourOf } from '@/components/RideCard/rideTimes';
import { useLoad } from '@/components/useLoad';
import type { AgendaStackParamList } from '@/navigation/types';
import { errorReporter } from '@/platform/errorReporter';
import { useApi } from '@/services/api';
import type { AddressRecord } from '@/store/address/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reloadPendingInvites } from '@/store/invites/actions';
import { Modes, type Suggestion } from '@/store/invites/types';
import { isRecord } from '@/store/isRecord';
import { selectScheduleAddress } from '@/store/schedule/selectors';
import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { ColleagueCard } from './ColleagueLine';
import { InviteButton } from './InviteButton';
import { markSuggestions } from './inviteMarks';
import { SuggestionActionSheet } from './SuggestionActionSheet';

type Props = StackScreenProps<AgendaStackParamList, 'SuggestionList'>;

export const SUGGESTIONS_FAILED =
  'Ocorreu um erro ao buscar as sugestões de carona. Por favor, tente novamente.';
export const SUGGESTIONS_LOADING = 'Carregando sugestões de carona...';
export const NO_SUGGESTIONS =
  'Infelizmente, não encontramos nenhum colega com rotina compatível :(';

/** The title of the list for an intention of that mode. */
export const suggestionListTitle = (mode: unknown): string =>
  mode === Modes.Rider ? 'Encontrar motoristas' : 'Encontrar caroneiros';

/**
 * Lower-cases the rest as well, so "qui" and "QUI" both become "Qui"; an empty text stays empty.
 */
const capitalised = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** "Qua 11 de mar, 18:10 - 18:55". */
export const intentionWindow = (schedule: unknown, endSchedule: unknown): string => {
  // A start that is not a string, or that does not parse, gives an empty window. A missing end
  // only leaves the part after the dash empty.
  const start = typeof schedule === 'string' ? dayjs(schedule) : null;
  if (!start?.isValid()) return '';
  // Sets Portuguese on this one value, without changing the locale dayjs uses elsewhere. With
  // '2026-03-12 18:10:00' and an end at 18:55 the result is "Qui 12 de mar, 18:10 - 18:55".
  const local = start.locale(ptBr);
  const weekday = capitalised(local.format('ddd').slice(0, 3));
  const end = typeof endSchedule === 'string' ? hourOf(endSchedule) : '';
  return `${weekday} ${local.format('D [de] MMM, HH:mm')} - ${end}`;
};

/** An address of the route intention: a record already, or an id of the week's address map. */
const useOwnAddress = (reference: unknown): AddressRecord | undefined => {
  // Runs on every render, even for a record, because hooks may not be called conditionally. For a
  // record the selector yields undefined, and the record itself is returned below.
  const stored = useAppSelector((state) =>
    typeof reference === 'number' || typeof reference === 'string'
      ? selectScheduleAddress(state, reference)
      : undefined,
  );
  return isRecord(reference) ? (reference as AddressRecord) : stored;
};

interface IntentionHeaderCardProps {
  schedule: unknown;
  endSchedule: unknown;
  startAddress?: AddressRecord;
  endAddress?: AddressRecord;
}

/** The user's own intention above the candidates. */
export function IntentionHeaderCard({
  schedule,
  endSchedule,
  startAddress,
  endAddress,
}: IntentionHeaderCardProps) {
  return (
    <View style={styles.header}>
      <ShadowCard cardStyle={styles.headerCard}>
        <Text style={styles.window} testID="intention-window">
          {intentionWindow(schedule, endSchedule)}
        </Text>
        <View style={styles.place}>
          <View style={styles.startMarker} />
          <Text style={styles.placeName} numberOfLines={1}>
            {startAddress?.name ?? ''}
          </Text>
        </View>
        <View style={styles.joint} />
        <View style={styles.place}>
          <View style={styles.endMarker} />
          <Text style={styles.placeName} numberOfLines={1}>
            {endAddress?.name ?? ''}
          </Text>
        </View>
      </ShadowCard>
    </View>
  );
}

export interface SuggestionCardProps {
  suggestion: Suggestion;
  openMenu: (suggestion: Suggestion) => void;
  senderIntentionId: number;
  /**
   * `done` is called when a load has ended, not when it is requested, so the caller can stay busy
   * until then.
   */
  refresh: (done?: () => void) => unknown;
}

/** One candidate: who, when, where, and the invite button. */
export function SuggestionCard({
  suggestion,
  openMenu,
  senderIntentionId,
  refresh,
}: SuggestionCardProps) {
  return (
    <ColleagueCard
      trip={suggestion}
      favourite={suggestion.favourite}
      onOpenMenu={() => openMenu(suggestion)}
      testID={`suggestion-card-${suggestion.id}`}
      partsTestID={`suggestion-${suggestion.id}`}
    >
      <InviteButton
        suggestion={suggestion}
        senderIntentionId={senderIntentionId}
        refresh={refresh}
      />
    </ColleagueCard>
  );
}

/** The colleagues the service suggests for one of the user's intentions still waiting. */
export function SuggestionList({ navigation, route }: Props) {
  const { intention } = route.params;
  const api = useApi();
  const dispatch = useAppDispatch();
  const startAddress = useOwnAddress(intention.start_address);
  const endAddress = useOwnAddress(intention.end_address);
  // The picked candidate and the menu's visibility are separate states: closing the menu changes
  // only the second and leaves the last candidate selected.
  const [selected, setSelected] = React.useState<Suggestion | null>(null);
  const [menuVisible, setMenuVisible] = React.useState(false);

  // A layout effect sets the title before the screen is painted. Any mode other than Rider gets
  // "Encontrar caroneiros".
  React.useLayoutEffect(() => {
    navigation.setOptions({ title: suggestionListTitle(intention.mode) });
  }, [navigation, intention.mode]);

  // The order matters: the candidates are marked with the invites that the first step returns. If
  // that step fails, the candidates are not requested. Both failures end in the same catch.
  const { data, error, loading, reload } = useLoad<Suggestion[]>(
    () =>
      reloadPendingInvites(api, dispatch)
        .then((invites) =>
          api
            .getSuggestionsForIntention(intention.id)
            .then((candidates) => markSuggestions(candidates, invites)),
        )
        .catch((failure: unknown) => {
          // Reports the failure and throws it again, so that useLoad also sees it. Swallowing it
          // here would leave `error` unset, and the screen would claim that no colleague fits.
          errorReporter.captureException(failure, 'error');
          throw failure;
        }),
    // Once per visit: the list does not reload when it is shown again.
    [],
  );
  // Before the first successful load there is no data, and the list is drawn empty. After a failed
  // refresh the last candidates stay on screen.
  const suggestions = data ?? [];

  // An invite's button stays busy until the reload it asked for has ended.
  const afterReload = React.useRef<(() => void)[]>([]);
  React.useEffect(() => {
    if (loading) return;
    // The list is replaced before the callbacks run, so one added by a callback waits for the next
    // load instead of being called in this round.
    const waiting = afterReload.current;
    afterReload.current = [];
    waiting.forEach((done) => done());
  }, [loading]);
  const load = React.useCallback(
    (done?: () => void) => {
      // Stored before the reload starts, so the callback is already waiting when that load ends.
      // It is kept in a ref because adding one needs no render.
      if (done) afterReload.current.push(done);
      reload();
    },
    [reload],
  );
  // useCallback keeps the same function between renders, as the state setters it uses do not
  // change.
  const openMenu = React.useCallback((suggestion: Suggestion) => {
    setSelected(suggestion);
    setMenuVisible(true);
  }, []);

  // A reload under way shows its own progress, not the last failure.
  const emptyText = loading ? SUGGESTIONS_LOADING : error ? SUGGESTIONS_FAILED : NO_SUGGESTIONS;

  return (
    <View style={styles.screen}>
      <FlatList
        data={suggestions}
        keyExtractor={(suggestion) => String(suggestion.id)}
        renderItem={({ item }) => (
          <SuggestionCard
            suggestion={item}
            openMenu={openMenu}
            senderIntentionId={intention.id}
            refresh={load}
          />
        )}
        ListHeaderComponent={
          <IntentionHeaderCard
            schedule={intention.schedule}
            endSchedule={intention.end_schedule}
            startAddress={startAddress}
            endAddress={endAddress}
          />
        }
        ListEmptyComponent={
          <Text style={styles.empty} testID="suggestions-empty">
            {emptyText}
          </Text>
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        testID="suggestion-list"
      />
      <SuggestionActionSheet
        intention={{ mode: intention.mode, startAddress, endAddress }}
        suggestion={selected}
        visible={menuVisible}
        setVisible={setMenuVisible}
        refresh={reload}
      />
    </View>
  );
}

/**
 * Drawn by FlatList between two cards only, not before the first or after the last. It is declared
 * outside the screen so that its identity stays the same between renders.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The joint is centred under markers 10 wide: 4 of margin, 2 of line and 4 left over. The end
 * marker's radius of 5 is half its width, which makes it a ring, while the start marker is a
 * filled square with slightly rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.grey97 },
  list: { padding: 16, paddingBottom: 32 },
  header: { marginBottom: 16 },
  headerCard: { flexDirection: 'column', justifyContent: 'flex-start' },
  gap: { height: 12 },
  window: { fontSize: 16, color: tones.grey17, fontFamily: fontFamilySemibold },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  placeName: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 15,
    color: tones.grey17,
    fontFamily: fontFamilyRegular,
  },
  startMarker: { width: 10, height: 10, borderRadius: 2, backgroundColor: colors.primary },
  endMarker: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: tones.violet },
  joint: { width: 2, height: 8, marginLeft: 4, marginTop: 4, backgroundColor: tones.grey74 },
  empty: {
    marginTop: 48,
    paddingHorizontal: 24,
    textAlign: 'center',
    fontSize: 16,
    color: tones.grey38,
    fontFamily: fontFamilyRegular,
  },
});
