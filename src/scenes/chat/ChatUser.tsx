import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { UserContainer } from '@/components/UserContainer/UserContainer';
import type { ChatStackParamList } from '@/navigation/types';
import { getUsers } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import type { UserRecord } from '@/store/profile/types';
import { kitTheme } from '@/theme/kitTheme';
import { strings } from '@/theme/strings';
import { Body2 } from '@/theme/typography';

import { EmptyContainer, FailureText, Wrapper } from './ChatStyles';

type Props = StackScreenProps<ChatStackParamList, 'ChatUser'>;

/** How long the field must rest before its text is searched. */
export const SEARCH_PAUSE_MS = 400;
export const SEARCH_FAILURE_TEXT = 'Não foi possível buscar agora. Tente de novo.';

/** Finds colleagues by name and opens a conversation with one of them. */
export function ChatUser({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const reloadList = route.params?.reloadList;
  const [query, setQuery] = React.useState('');
  const [results, setResults] = React.useState<UserRecord[]>([]);
  const [searching, setSearching] = React.useState(false);
  const [failed, setFailed] = React.useState(false);
  // Set once a search has answered, so that an empty list then says nobody was found.
  const [answered, setAnswered] = React.useState(false);
  const pause = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the reply to the latest search is applied; 0 once the screen has closed.
  const latest = React.useRef(0);

  const stopPause = () => {
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
  };

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Buscar usuários' });
  }, [navigation]);

  React.useEffect(
    () => () => {
      stopPause();
      latest.current = 0;
    },
    [],
  );

  const search = (text: string) => {
    latest.current += 1;
    const asked = latest.current;
    const isLatest = () => asked === latest.current;
    setSearching(true);
    dispatch(
      getUsers(
        text,
        (users) => {
          if (!isLatest()) return;
          setResults(users);
          setAnswered(true);
          setFailed(false);
          setSearching(false);
        },
        () => {
          if (!isLatest()) return;
          setFailed(true);
          setSearching(false);
        },
      ),
    );
  };

  const onChangeQuery = (text: string) => {
    setQuery(text);
    stopPause();
    if (text === '') return;
    pause.current = setTimeout(() => {
      pause.current = null;
      search(text);
    }, SEARCH_PAUSE_MS);
  };

  const openConversation = (user: UserRecord) => {
    navigation.popTo('Home');
    navigation.navigate('ChatDetail', { user, reloadList });
  };

  return (
    <Wrapper>
      <Searchbar
        value={query}
        onChangeText={onChangeQuery}
        placeholder="Digite o nome"
        accessibilityLabel="Buscar colega pelo nome"
        // By name, so that the kit draws them with its provider's glyphs (hidden from readers).
        icon="magnify"
        clearIcon="close-circle-outline"
        clearAccessibilityLabel="Limpar"
        searchAccessibilityLabel="Buscar"
        loading={searching}
        autoFocus
        theme={{ ...kitTheme, dark: false }}
        testID="chat-user-search"
      />
      {failed ? <FailureText>{SEARCH_FAILURE_TEXT}</FailureText> : null}
      <FlatList
        data={results}
        keyExtractor={(user, index) => String(user.id ?? `row-${index}`)}
        renderItem={({ item }) => (
          <UserContainer
            id={item.id}
            name={item.name}
            photo_url={item.photo_url}
            email={item.email}
            job={item.job}
            onPress={() => openConversation(item)}
            testID={`chat-user-${item.id}`}
          />
        )}
        ListEmptyComponent={
          answered && !searching && !failed ? (
            <EmptyContainer>
              <Body2 center accessibilityRole="alert" testID="chat-user-none">
                {strings.loadingMsg.msg_notFind}
              </Body2>
            </EmptyContainer>
          ) : null
        }
        keyboardShouldPersistTaps="always"
        testID="chat-user-results"
      />
    </Wrapper>
  );
}

export default ChatUser;
