import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { FlatList, KeyboardAvoidingView, RefreshControl, type TextInput } from 'react-native';

import { type SubmitHandler, useSubmitGuard } from '@/components/Buttons/useSubmitGuard';
import { HeaderIconButton } from '@/components/Header/HeaderIconButton';
import { LoadingView } from '@/components/LoadingView/LoadingView';
import { useLoad } from '@/components/useLoad';
import { PictureViewer } from '@/components/PictureViewer/PictureViewer';
import type { ChatStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';
import { Analytics } from '@/services/analytics';
import { isIOS, isIphoneX, isWeb } from '@/services/device';
import { afterInteractions } from '@/services/interactions';
import { callNumber } from '@/services/links';
import type { ApiFailure } from '@/services/request/types';
import { fetchChatMessages, sendMessageRequest, uploadImage } from '@/store/chat/actions';
import { encode, pictureText } from '@/store/chat/text';
import type { ChatMessage } from '@/store/chat/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';
import type { UserRecord } from '@/store/profile/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { ChatBubble, type ShownMessage } from './ChatBubble';
import { newestFirst, nowText } from './chatFormat';
import { BarButton, FailureText, MessageInput, SendBar, Wrapper } from './ChatStyles';
import { failureText } from './failureText';

type Props = StackScreenProps<ChatStackParamList, 'ChatDetail'>;

/** One page of the conversation. */
export const PAGE_SIZE = 100;
/** The side of the square picture sent. */
export const PICTURE_SIZE = 650;
export const LOAD_FAILURE_TEXT =
  'Não foi possível carregar as mensagens. Puxe para tentar de novo.';
export const SEND_FAILURE_TITLE = 'Mensagem não enviada';
export const PICTURE_FAILURE_TITLE = 'Foto não enviada';

const hasPhone = (tel: unknown): tel is string => typeof tel === 'string' && /\d/.test(tel);

interface LocalMessage extends ShownMessage {
  /** Keys a message just sent until the service's copy replaces it. */
  localKey: string;
}

interface SentSince {
  /** The load the messages were sent after. */
  load: ChatMessage[] | undefined;
  messages: LocalMessage[];
}

const NONE_SENT: LocalMessage[] = [];

const NO_USER: UserRecord = {};

let localCount = 0;

const keyOf = (message: ShownMessage): string =>
  typeof message.localKey === 'string' ? message.localKey : `message-${String(message.id)}`;

const pictureDataUrl = ({ mimeType, base64 }: PickedPicture): string =>
  `data:${mimeType};base64,${base64}`;

interface BarIconProps {
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  /** Presses are ignored until the work this returns has settled, and while `pending`. */
  onPress: SubmitHandler;
  pending?: boolean;
  testID: string;
}

function BarIcon({ icon, label, onPress, pending = false, testID }: BarIconProps) {
  const guarded = useSubmitGuard(onPress, pending);
  return (
    <BarButton
      onPress={guarded}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={28} color={tones.lagoon} />
    </BarButton>
  );
}

/** The conversation with one colleague: the newest message at the bottom, over the send bar. */
export function ChatDetail({ navigation, route }: Props) {
  // Opened without a colleague (a malformed link), the screen shows an empty conversation.
  const { user = NO_USER, text, reloadList } = route.params ?? {};
  const dispatch = useAppDispatch();
  const loggedUser = useAppSelector(selectLoggedUser);
  const [input, setInput] = React.useState(text ?? '');
  const [opened, setOpened] = React.useState(false);
  const [viewed, setViewed] = React.useState<string | null>(null);
  // Sends under way: the send button waits while one is.
  const [sending, setSending] = React.useState(0);
  const inputRef = React.useRef<TextInput>(null);
  const userId = user.id;

  // The first load waits for the screen's transition; a pull loads again.
  const {
    data: received,
    error,
    loading,
    reload,
  } = useLoad<ChatMessage[]>(
    (onLoaded, onFailed) =>
      userId === undefined
        ? Promise.resolve([])
        : fetchChatMessages(
            userId,
            PAGE_SIZE,
            0,
            (page) => {
              inputRef.current?.focus();
              onLoaded(page);
            },
            onFailed,
          ),
    [userId],
    {
      start: (load) =>
        afterInteractions(() => {
          setOpened(true);
          load();
        }),
    },
  );
  // The messages sent since the last load, until the next load brings the service's copies.
  const [sent, setSent] = React.useState<SentSince>({ load: undefined, messages: [] });
  const sentNow = sent.load === received ? sent.messages : NONE_SENT;
  // A send that ends after a load (a picture's upload) joins the messages shown then.
  const shownLoad = React.useRef(received);
  React.useLayoutEffect(() => {
    shownLoad.current = received;
  }, [received]);
  const messages = React.useMemo<ShownMessage[]>(
    () => [...sentNow, ...newestFirst(received ?? [])],
    [sentNow, received],
  );

  /** Settles once the service has answered. */
  const send = (typed: string): Promise<void> => {
    if (typed === '' || userId === undefined) return Promise.resolve();
    Analytics.trackEvent('[Mensagens] Enviou mensagem');
    localCount += 1;
    const local: LocalMessage = {
      sender: loggedUser,
      text: typed,
      create_at: nowText(),
      localKey: `local-${localCount}`,
    };
    const load = shownLoad.current;
    setSent((before) => ({
      load,
      messages: [local, ...(before.load === load ? before.messages : [])],
    }));
    setSending((count) => count + 1);
    return new Promise((resolve) => {
      const done = () => {
        setSending((count) => count - 1);
        resolve();
      };
      dispatch(
        sendMessageRequest(encode(typed), userId, done, (failure: ApiFailure) => {
          done();
          alert(SEND_FAILURE_TITLE, failureText(failure));
        }),
      );
    });
  };

  const sendInput = (): Promise<void> => {
    if (input === '') return Promise.resolve();
    const typed = input;
    setInput('');
    return send(typed);
  };

  const sendPicture = async (source: 'camera' | 'gallery'): Promise<void> => {
    let picture: PickedPicture | null;
    try {
      picture =
        source === 'camera'
          ? await imagePicker.takeSquarePicture(PICTURE_SIZE)
          : await imagePicker.pickSquarePicture(PICTURE_SIZE);
    } catch (error) {
      console.log('No picture was taken:', error instanceof Error ? error.message : error);
      return;
    }
    if (!picture) {
      console.log('No picture was chosen.');
      return;
    }
    const chosen = picture;
    await new Promise<void>((resolve) => {
      dispatch(
        uploadImage(
          pictureDataUrl(chosen),
          (uploaded) => {
            void send(pictureText(uploaded.url));
            resolve();
          },
          (failure: ApiFailure) => {
            console.log('The picture was not uploaded:', failure.kind);
            alert(PICTURE_FAILURE_TITLE, failureText(failure));
            resolve();
          },
        ),
      );
    });
  };

  React.useLayoutEffect(() => {
    navigation.setOptions({
      title: user.name ?? '',
      headerRight: hasPhone(user.tel)
        ? () => (
            <HeaderIconButton
              iconName="phone"
              title={`Ligar para ${user.name ?? 'o colega'}`}
              testID="chat-call"
              onPress={() => {
                if (opened) callNumber(user.tel).catch(() => undefined);
              }}
            />
          )
        : undefined,
    });
  }, [navigation, opened, user.name, user.tel]);

  // The screen that opened this one reloads when it closes.
  const onClose = React.useRef(reloadList);
  React.useEffect(() => {
    onClose.current = reloadList;
  }, [reloadList]);
  React.useEffect(() => () => onClose.current?.(), []);

  return (
    <Wrapper>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={isIOS ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS ? (isIphoneX() ? 85 : 105) : 0}
      >
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <ChatBubble
              message={item}
              receiver={user}
              ownId={loggedUser.id}
              onOpenPicture={setViewed}
            />
          )}
          ListEmptyComponent={loading ? <LoadingView /> : null}
          // The browser has no pull gesture, and its form of the control would undo the
          // list's inversion.
          refreshControl={
            isWeb ? undefined : (
              <RefreshControl
                refreshing={loading && messages.length > 0}
                onRefresh={reload}
                tintColor={colors.primary}
                colors={[colors.primary]}
              />
            )
          }
          keyboardShouldPersistTaps="handled"
          // Bubbles hold no control: the keyboard scrolls the list once it has the focus.
          tabIndex={0}
          testID="chat-messages"
        />
        {error ? <FailureText>{LOAD_FAILURE_TEXT}</FailureText> : null}
        <SendBar>
          <MessageInput
            ref={inputRef}
            value={input}
            onChangeText={setInput}
            placeholder="Digite sua mensagem"
            placeholderTextColor={tones.grey46}
            accessibilityLabel="Mensagem"
            multiline
            submitBehavior="newline"
            testID="chat-input"
          />
          {input === '' ? (
            <>
              <BarIcon
                icon="camera"
                label="Tirar foto"
                onPress={() => sendPicture('camera')}
                testID="chat-camera"
              />
              <BarIcon
                icon="image"
                label="Enviar foto"
                onPress={() => sendPicture('gallery')}
                testID="chat-gallery"
              />
            </>
          ) : null}
          <BarIcon
            icon="send"
            label="Enviar mensagem"
            onPress={sendInput}
            pending={sending > 0}
            testID="chat-send"
          />
        </SendBar>
      </KeyboardAvoidingView>
      <PictureViewer visible={viewed !== null} url={viewed} onClose={() => setViewed(null)} />
    </Wrapper>
  );
}

export default ChatDetail;
