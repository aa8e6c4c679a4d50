import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, RefreshControl, TouchableOpacity } from 'react-native';

import { LoadingView } from '@/components/LoadingView/LoadingView';
import { useLoad } from '@/components/useLoad';
import type { ChatStackParamList } from '@/navigation/types';
import { push } from '@/platform/push';
import { Analytics } from '@/services/analytics';
import { afterInteractions } from '@/services/interactions';
import { fetchChatInfo } from '@/store/chat/actions';
import type { ChatSummary } from '@/store/chat/types';
import { colors } from '@/theme/colors';
import { ChatIllustration } from '@/theme/drawings/ChatIllustration';
import { Body1, H6 } from '@/theme/typography';

import { newestFirst } from './chatFormat';
import { EmptyContainer, FailureText, Wrapper } from './ChatStyles';
import { ChatTile } from './ChatTile';

type Props = StackScreenProps<ChatStackParamList, 'Home'>;

export const EMPTY_TITLE = 'Encontre colegas e envie mensagens';
export const EMPTY_TEXT = 'É só clicar no botão de busca acima para iniciar as conversas!';
export const LOAD_FAILURE_TEXT =
  'Não foi possível carregar as conversas. Puxe a lista para tentar de novo.';

function EmptyChats() {
  return (
    <EmptyContainer testID="chat-list-empty">
      <ChatIllustration height={180} width={200} />
      <H6 center style={{ marginTop: 24 }}>
        {EMPTY_TITLE}
      </H6>
      <Body1 center style={{ marginTop: 24 }}>
        {EMPTY_TEXT}
      </Body1>
    </EmptyContainer>
  );
}

/** The conversations of the logged user, the newest first. */
export function ChatList({ navigation }: Props) {
  const [mounted, setMounted] = React.useState(false);
  // The first load waits for the screen's transition; `reload` loads again.
  const {
    data,
    error,
    loading,
    reload: reloadList,
  } = useLoad<ChatSummary[]>((onLoaded, onFailed) => fetchChatInfo(onLoaded, onFailed), [], {
    start: afterInteractions,
  });
  const chats = React.useMemo(() => newestFirst(data ?? []), [data]);

  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: 'Mensagens',
      headerRight: () => (
        <TouchableOpacity
          onPress={() => {
            Analytics.trackEvent('[Mensagens] Buscou no chat');
            navigation.navigate('ChatUser', { reloadList });
          }}
          accessibilityRole="button"
          accessibilityLabel="Buscar colegas"
          hitSlop={12}
          style={{ paddingHorizontal: 8 }}
          testID="chat-search"
        >
          <MaterialIcons name="search" size={23} color={colors.headerText} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, reloadList]);

  React.useEffect(() => {
    const frame = requestAnimationFrame(() => setMounted(true));
    // The notifications of conversations are read here (iOS keeps them in its centre).
    push.removeDeliveredNotifications().catch(() => undefined);
    push.cancelScheduledNotifications().catch(() => undefined);
    return () => cancelAnimationFrame(frame);
  }, []);

  if (!mounted) return <LoadingView />;

  const openConversation = (summary: ChatSummary) => {
    Analytics.trackEvent('[Mensagens] Entrou em uma conversa');
    navigation.navigate('ChatDetail', {
      chatId: summary.chat_id,
      user: summary.user,
      reloadList,
    });
  };

  return (
    <Wrapper>
      <FlatList
        data={chats}
        keyExtractor={(summary) => String(summary.chat_id)}
        renderItem={({ item }) => (
          <ChatTile
            user={item.user}
            unread_count={item.unread_count}
            messages={[item]}
            onPress={() => openConversation(item)}
          />
        )}
        ListHeaderComponent={error ? <FailureText>{LOAD_FAILURE_TEXT}</FailureText> : null}
        ListEmptyComponent={loading || error ? null : <EmptyChats />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={reloadList}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        testID="chat-list"
      />
    </Wrapper>
  );
}

export default ChatList;
