import * as React from 'react';

import { AvatarSeparator, MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import { UserAvatar } from '@/components/MaterialListTile/UserAvatar';
import type { ChatSummary } from '@/store/chat/types';
import type { UserRecord } from '@/store/profile/types';

import { tileSubtitle, tileTime } from './chatFormat';
import { Badge, BadgeText, TileEnd, Time } from './ChatStyles';

export interface ChatTileProps {
  user?: UserRecord | null;
  /** The conversation's messages; the last one is summed up. */
  messages: readonly Pick<ChatSummary, 'text' | 'create_at'>[];
  unread_count?: number | null;
  onPress?: () => void;
}

const unreadLabel = (count: number): string =>
  count === 1 ? '1 mensagem não lida' : `${count} mensagens não lidas`;

/** One conversation of the list: the colleague, the last message, the unread badge and time. */
export function ChatTile({ user, messages, unread_count: unread, onPress }: ChatTileProps) {
  if (!user) return null;
  const last = messages[messages.length - 1];
  const subtitle = tileSubtitle(last?.text);
  const time = tileTime(last?.create_at);
  const hasUnread = typeof unread === 'number' && unread !== 0;
  const name = user.name ?? '';
  const label = [`Conversa com ${name}`, hasUnread ? unreadLabel(unread) : '', subtitle, time]
    .filter(Boolean)
    .join(', ');
  return (
    <>
      <MaterialListTile
        leading={<UserAvatar photo={user.photo_url} />}
        title={name}
        subtitle={subtitle}
        trailing={
          <TileEnd>
            {hasUnread ? (
              <Badge testID="chat-tile-badge">
                <BadgeText>{unread}</BadgeText>
              </Badge>
            ) : null}
            <Time>{time}</Time>
          </TileEnd>
        }
        onPress={onPress}
        accessibilityLabel={label}
        testID={`chat-tile-${user.id}`}
      />
      <AvatarSeparator />
    </>
  );
}
