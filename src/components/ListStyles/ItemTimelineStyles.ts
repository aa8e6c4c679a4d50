// Pieces of lists drawn along a vertical line with a dot for each item (ride history, check-in
// and rating pages, the error sheet's texts).
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, Body3, H6, Subtitle2, Subtitle3 } from '@/theme/typography';

export const Container = styled.View`
  flex: 1;
  background-color: ${tones.white};
`;

export const ItemContainer = styled.View`
  flex-direction: row;
  padding: 0 10px 10px 10px;
`;

export const ItemDecoration = styled.View`
  width: 42px;
  margin: 0 20px;
`;

export const ItemCircle = styled.View`
  width: 12px;
  height: 12px;
  border-radius: 6px;
  background-color: ${colors.primary};
`;

// Taller than its item so that consecutive items' lines join up.
export const ItemRect = styled.View`
  position: absolute;
  left: 5px;
  bottom: -12px;
  width: 2px;
  height: 110%;
  background-color: ${colors.primary};
`;

export const ItemContent = styled.View`
  flex-shrink: 1;
`;

export const ItemRow = styled.TouchableOpacity`
  flex-direction: row;
  justify-content: space-between;
`;

export const ItemTitle = styled(Subtitle2)`
  margin-top: -5px;
  margin-bottom: 10px;
`;

export const ItemBody = styled(Body2)`
  margin-bottom: 8px;
`;

export const ItemParking = styled(ItemBody)`
  color: ${colors.primary};
`;

export const ItemError = styled(Body3)`
  color: ${tones.brightRed};
  margin-bottom: 17px;
`;

export const ItemBadgeText = styled.Text`
  font-size: 10px;
  color: ${tones.brightRed};
  margin: 12px;
  align-self: flex-start;
`;

export const Icon = styled(FontAwesome5)`
  align-self: flex-start;
  margin-right: 16px;
`;

export const Title = styled(H6)`
  margin: 25px 16px;
`;

export const Subtitle = styled(Body3)`
  margin: 0 16px;
`;

export const TitleQr = styled(Body3)`
  color: ${tones.white};
  text-align: center;
  margin: 0 5px 25px 25px;
`;

export const TitleRating = styled(Subtitle3)`
  text-align: center;
  margin: 25px 16px;
`;

export const Spinner = styled.ActivityIndicator`
  margin: 10px 0;
`;

export const QRContainer = styled.View`
  flex: 1;
  background-color: ${tones.black};
`;

export const ActionsContainer = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
`;
