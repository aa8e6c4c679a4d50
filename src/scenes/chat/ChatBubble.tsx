import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { UnavailablePicture } from '@/components/PictureViewer/UnavailablePicture';

import type { UserRecord } from '@/store/profile/types';
import { decode, isFavouriteNotice, isPictureText, pictureAddress } from '@/store/chat/text';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { bubbleTime } from './chatFormat';
import {
  Bubble,
  BubbleFoot,
  BubbleRow,
  BubbleText,
  BubbleTime,
  NoticePill,
  NoticeRow,
  Picture,
} from './ChatStyles';

/** A message as the conversation draws it: from the service, or just sent (a local record). */
export interface ShownMessage {
  id?: number | string;
  sender?: UserRecord | null;
  /** Stored (encoded) form, or as typed in a local record. */
  text: string;
  create_at: string;
  read_at?: string | null;
  [field: string]: unknown;
}

export interface ChatBubbleProps {
  message: ShownMessage;
  /** The colleague of the conversation. */
  receiver: UserRecord;
  /** The logged user's id: their messages stand on the right. */
  ownId: number | string | undefined;
  onOpenPicture(url: string): void;
  /** Today, for the time labels. */
  now?: Date;
}

function PictureContent({ text, onOpen }: { text: string; onOpen(url: string): void }) {
  const address = pictureAddress(text);
  if (!address) {
    // Only web addresses are loaded.
    return (
      <UnavailablePicture
        style={pictureStyles.placeholder}
        iconSize={40}
        testID="chat-picture-placeholder"
      />
    );
  }
  return (
    <TouchableOpacity
      onPress={() => onOpen(address)}
      accessibilityRole="button"
      accessibilityLabel="Abrir foto"
      testID="chat-picture"
    >
      <Picture source={{ uri: address }} testID="chat-picture-image" />
    </TouchableOpacity>
  );
}

/** One message: a bubble on its author's side, a picture, or a centred favourite notice. */
export function ChatBubble({ message, receiver, ownId, onOpenPicture, now }: ChatBubbleProps) {
  const text = decode(message.text);
  const own = ownId !== undefined && String(message.sender?.id) === String(ownId);

  if (isFavouriteNotice(text)) {
    return (
      <NoticeRow testID="chat-favourite-notice">
        <NoticePill>
          {own
            ? `Você adicionou ${receiver.name ?? ''} como favorito`
            : 'Você foi adicionado como favorito'}
        </NoticePill>
      </NoticeRow>
    );
  }

  const read = Boolean(message.read_at);
  return (
    <BubbleRow $own={own} testID={own ? 'chat-bubble-own' : 'chat-bubble-colleague'}>
      <Bubble $own={own} testID="chat-bubble-body">
        {isPictureText(text) ? (
          <PictureContent text={text} onOpen={onOpenPicture} />
        ) : (
          <BubbleText $own={own}>{text}</BubbleText>
        )}
        <BubbleFoot $own={own}>
          <BubbleTime>{bubbleTime(message.create_at, now)}</BubbleTime>
          {own ? (
            <MaterialCommunityIcons
              name={read ? 'check-all' : 'check'}
              size={15}
              color={read ? colors.primary : tones.grey62}
              accessibilityRole="image"
              accessibilityLabel={read ? 'Lida' : 'Enviada'}
              testID={read ? 'chat-read-mark' : 'chat-sent-mark'}
            />
          ) : null}
        </BubbleFoot>
      </Bubble>
    </BubbleRow>
  );
}

const pictureStyles = StyleSheet.create({
  placeholder: { width: 200, height: 200, borderRadius: 8, backgroundColor: tones.grey88 },
});
