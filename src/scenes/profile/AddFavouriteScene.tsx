/*
 * Looks colleagues up by the typed text and adds the one chosen to the favourites. The steps run
 * in a fixed order: a submitted search fills the rows, a tap on a row asks for confirmation, the
 * direct addition request runs, and a chat message carrying the favourite marker follows. Only
 * when that message succeeds does the row count as added and the previous screen's list reload
 * through the `refresh` route parameter. Since answers can arrive after the screen has closed or
 * after a newer search has begun, state changes behind a request are guarded by the mounted flag,
 * and those of a search by its number too.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { AddableListRow } from '@/components/AddableListRow/AddableListRow';
import { SpinnerOverlay } from '@/components/SpinnerOverlay/SpinnerOverlay';
import { useMountedRef } from '@/components/useMountedRef';
import type { ProfileStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { Analytics } from '@/services/analytics';
import { withoutErrorDialog } from '@/store/api/actions';
import { addFavouriteDirectly, searchColleagues } from '@/store/auth/favourites';
import type { FoundColleague } from '@/store/auth/types';
import { sendMessageRequest } from '@/store/chat/actions';
import { encode, FAVOURITE_MARKER } from '@/store/chat/text';
import { useAppDispatch } from '@/store/hooks';
import { kitTheme } from '@/theme/kitTheme';
import { strings } from '@/theme/strings';

import { listStyles } from './profileStyles';

type Props = StackScreenProps<ProfileStackParamList, 'AddFavourite'>;

export const SEARCH_FAILED_TEXT = 'Não foi possível pesquisar. Tente novamente.';
export const NOTICE_FAILED_TEXT = 'Aconteceu algum erro';

/** The route `AddFavourite`: searches colleagues and adds one to the favourites. */
export function AddFavouriteScene({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [searchText, setSearchText] = React.useState('');
  const [results, setResults] = React.useState<FoundColleague[]>([]);
  // The current favourites: their rows read "OK".
  const [added, setAdded] = React.useState<ReadonlySet<number>>(
    () => new Set((route.params?.list ?? []).map((favourite) => favourite.id)),
  );
  const [pending, setPending] = React.useState(false);
  // Covers the direct addition alone: it is switched off before the notice goes out, so the
  // overlay does not wait for the chat message.
  const [requesting, setRequesting] = React.useState(false);
  // Seen only while `results` is empty. During a second search the earlier rows stay in place, so
  // the progress shows in the search bar and the refresh control instead of in this text.
  const [emptyMsg, setEmptyMsg] = React.useState(strings.loadingMsg.msg_initial);
  // Only the latest search is shown.
  const latest = React.useRef(0);

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Adicionar Favorito' });
  }, [navigation]);

  // Takes the next number from `latest` and compares it again after the wait. If search 1 answers
  // once search 2 has begun, it finds 1 against 2 and returns, leaving the rows, the text and the
  // progress state to search 2.
  const search = async () => {
    latest.current += 1;
    const asked = latest.current;
    const isLatest = () => mounted.current && asked === latest.current;
    setPending(true);
    setEmptyMsg(strings.loadingMsg.msg_search);
    let found: FoundColleague[] = [];
    // Empty text makes no request: `found` stays empty and the run ends with the "not found" text.
    // It still takes a number, so an earlier search that is under way can no longer fill the list.
    if (searchText !== '') {
      try {
        found = await searchColleagues(searchText);
      } catch {
        // A superseded search must not report its failure either, or it would clear the rows and
        // stop the progress of the newer one.
        if (!isLatest()) return;
        setResults([]);
        setPending(false);
        setEmptyMsg(SEARCH_FAILED_TEXT);
        return;
      }
    }
    if (!isLatest()) return;
    setResults(found);
    setPending(false);
    setEmptyMsg(strings.loadingMsg.msg_notFind);
  };

  // Second half of an addition, run once the direct request has succeeded. On failure it only
  // alerts: the row keeps its "+" and the list behind is not reloaded.
  const sendNotice = (colleagueId: number) =>
    dispatch(
      withoutErrorDialog(
        sendMessageRequest(
          encode(FAVOURITE_MARKER),
          colleagueId,
          () => {
            // Called even when this screen is already closed, because the list it reloads belongs
            // to the screen behind. Only the local update after it needs the mounted check; that
            // one copies the set, as React skips a redraw when it gets the same object back.
            route.params?.refresh?.();
            if (mounted.current) setAdded((ids) => new Set(ids).add(colleagueId));
          },
          () => alert(NOTICE_FAILED_TEXT),
        ),
      ),
    );

  // A failed request ends here, so no notice is sent for a colleague who was not added. The
  // mounted check guards only the overlay: the notice goes out even if the user has left the
  // screen meanwhile.
  const add = async (colleague: FoundColleague) => {
    Analytics.trackEvent('Adicionou um favorito');
    setRequesting(true);
    try {
      await addFavouriteDirectly(colleague.id);
    } catch {
      // Written to the console by the request.
      if (mounted.current) setRequesting(false);
      return;
    }
    if (mounted.current) setRequesting(false);
    sendNotice(colleague.id);
  };

  const confirmAddition = (colleague: FoundColleague) =>
    alert(
      `Adicionar usuário ${colleague.name ?? ''}`,
      'Você deseja realmente adicionar esse usuário aos favoritos?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress: () => void add(colleague) },
      ],
      { cancelable: false },
    );

  return (
    <View style={listStyles.screen} testID="add-favourite">
      <Searchbar
        value={searchText}
        onChangeText={setSearchText}
        onSubmitEditing={() => void search()}
        returnKeyType="search"
        placeholder="Pesquise por um colega..."
        accessibilityLabel="Pesquisar colega"
        icon="magnify"
        clearIcon="close-circle-outline"
        clearAccessibilityLabel="Limpar"
        searchAccessibilityLabel="Pesquisar"
        loading={pending}
        autoFocus
        theme={{ ...kitTheme, dark: false }}
        testID="add-favourite-search"
      />
      {results.length > 0 ? (
        <Text style={listStyles.hint}>Toque em um resultado para adicionar como favorito.</Text>
      ) : null}
      <FlatList
        data={results}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => {
          const isAdded = added.has(item.id);
          return (
            <AddableListRow
              avatar={item.photo_url}
              name={item.name ?? undefined}
              description={item.job}
              alreadyAdded={isAdded}
              onPress={() => confirmAddition(item)}
              accessibilityLabel={`${item.name ?? 'Colega'}${
                isAdded ? ', já é favorito' : ''
              }. Adicionar aos favoritos`}
              testID={`add-favourite-${item.id}`}
            />
          );
        }}
        ListEmptyComponent={
          <Text style={listStyles.empty} testID="add-favourite-empty">
            {emptyMsg}
          </Text>
        }
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={pending} onRefresh={() => void search()} />}
        testID="add-favourite-results"
      />
      <SpinnerOverlay visible={requesting} size="large" />
    </View>
  );
}

export default AddFavouriteScene;
