// The chat screens' style set: the list page, the tile's end column, the conversation's bubbles,
// favourite notice and send bar.
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { fontFamilyRegular, fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export const Wrapper = styled.View`
  flex: 1;
  background-color: ${tones.white};
`;

export const EmptyContainer = styled.View`
  align-items: center;
  margin: 20% 24px 24px 24px;
`;

export const TileEnd = styled.View`
  align-items: flex-end;
  justify-content: center;
  min-width: 44px;
`;

export const Badge = styled.View`
  width: 24px;
  height: 24px;
  border-radius: 12px;
  margin-bottom: 4px;
  align-items: center;
  justify-content: center;
  background-color: ${colors.primary};
`;

export const BadgeText = styled.Text`
  font-family: ${fontFamilySemibold};
  font-size: 12px;
  color: ${tones.white};
`;

export const Time = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 13px;
  color: ${tones.grey36};
`;

/** A line that tells of a failed load, over the list. */
export const FailureText = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 15px;
  color: ${tones.red};
  text-align: center;
  padding: 12px 24px;
`;

// Conversation

export const BubbleRow = styled.View<{ $own: boolean }>`
  flex-direction: row;
  justify-content: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
  padding: 4px 12px;
`;

export const Bubble = styled.View<{ $own: boolean }>`
  max-width: 80%;
  padding: 8px 12px;
  border-radius: 12px;
  ${({ $own }) => ($own ? 'border-bottom-right-radius: 0;' : 'border-bottom-left-radius: 0;')}
  background-color: ${({ $own }) => ($own ? tones.grey94 : (colors.primaryBubble ?? 'transparent'))};
`;

export const BubbleText = styled.Text<{ $own: boolean }>`
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${({ $own }) => ($own ? tones.black : tones.grey36)};
`;

export const BubbleFoot = styled.View<{ $own: boolean }>`
  flex-direction: row;
  align-items: center;
  justify-content: ${({ $own }) => ($own ? 'flex-end' : 'flex-start')};
  margin-top: 4px;
`;

export const BubbleTime = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 12px;
  color: ${tones.grey36};
  margin-right: 4px;
`;

export const Picture = styled.Image`
  width: 200px;
  height: 200px;
  border-radius: 8px;
`;

export const NoticeRow = styled.View`
  align-items: center;
  padding: 6px 12px;
`;

export const NoticePill = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 12px;
  color: ${tones.grey33};
  background-color: ${tones.grey91};
  border-radius: 12px;
  overflow: hidden;
  padding: 4px 12px;
`;

export const SendBar = styled.View`
  flex-direction: row;
  align-items: flex-end;
  padding: 6px 8px;
  border-top-width: 1px;
  border-top-color: ${colors.light};
  background-color: ${tones.white};
`;

export const MessageInput = styled.TextInput`
  flex: 1;
  min-height: 42px;
  max-height: 120px;
  padding: 10px 8px;
  font-family: ${fontFamilyRegular};
  font-size: 16px;
  color: ${tones.black};
`;

export const BarButton = styled.TouchableOpacity`
  width: 42px;
  height: 42px;
  align-items: center;
  justify-content: center;
  background-color: ${tones.white};
`;
