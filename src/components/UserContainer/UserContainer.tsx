import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { styled } from 'styled-components/native';

import { AvatarSeparator, MaterialListTile } from '@/components/MaterialListTile/MaterialListTile';
import { UserAvatar } from '@/components/MaterialListTile/UserAvatar';
import NavigationService from '@/services/NavigationService';
import { colors } from '@/theme/colors';

export interface UserContainerProps {
  id?: number;
  name?: string;
  photo_url?: string | null;
  email?: string;
  job?: string;
  /** The row's own tap. */
  onPress?: () => void;
  /** What a screen reader says of the row's tap; the name when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
`;

const ChatButton = styled.TouchableOpacity`
  padding: 12px 16px;
`;

/** The job, then the e-mail in brackets; a missing value is left out. */
export const userSubtitle = (job?: string, email?: string): string =>
  [job, email ? `(${email})` : ''].filter(Boolean).join(' ');

/**
 * A colleague's row: picture, name, job and e-mail, with the caller's tap. The chat drawing at
 * its end is a button of its own that always opens the conversation with the colleague.
 */
export function UserContainer({
  id,
  name,
  photo_url,
  email,
  job,
  onPress,
  accessibilityLabel,
  testID,
}: UserContainerProps) {
  const openConversation = () => {
    NavigationService.goBack();
    NavigationService.navigate('Chat', undefined, {
      screen: 'ChatDetail',
      params: { user: { id, name, photo_url, job } },
    });
  };
  return (
    <>
      <Row>
        <MaterialListTile
          style={{ flex: 1 }}
          leading={<UserAvatar photo={photo_url} />}
          title={name ?? ''}
          subtitle={userSubtitle(job, email)}
          onPress={onPress}
          accessibilityLabel={accessibilityLabel ?? name}
          testID={testID}
        />
        <ChatButton
          onPress={openConversation}
          accessibilityRole="button"
          accessibilityLabel={`Conversar com ${name ?? 'o colega'}`}
          testID={testID ? `${testID}-chat` : undefined}
        >
          <MaterialCommunityIcons name="message-text-outline" size={24} color={colors.primary} />
        </ChatButton>
      </Row>
      <AvatarSeparator />
    </>
  );
}
