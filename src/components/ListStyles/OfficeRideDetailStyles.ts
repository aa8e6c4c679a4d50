// Pieces of the trip-detail page between offices: a grey scrolling column of white boxes. The
// ride summary and two sign-up pages draw with them too.
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { fontFamilyMedium, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';
import { Body1, Subtitle1 } from '@/theme/typography';

import { ItemCircle, ItemDecoration, ItemRect } from './ItemTimelineStyles';

export const Container = styled(SafeAreaView)`
  flex: 1;
  background-color: ${tones.white};
`;

export const Wrapper = styled.ScrollView`
  background-color: ${tones.grey87};
`;

export const Title = styled(Subtitle1)`
  font-family: ${fontFamilyMedium};
  margin-top: 10px;
`;

export const Body = styled(Body1)`
  flex-wrap: wrap;
`;

export const Box = styled.View`
  background-color: ${tones.white};
  margin: 9px 9px 0 9px;
  border-radius: 4px;
  overflow: hidden;
`;

/** The box shown while its content loads. */
export const BoxLoader = styled(Box)``;

export const BoxCenter = styled(Box)`
  align-items: center;
  padding: 16px;
`;

export const BoxMargin = styled.View`
  padding: 16px;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 15px;
`;

export const IconContainer = styled.View`
  padding-right: 16px;
`;

export const AvatarCircle = styled.Image`
  width: 48px;
  height: 48px;
  border-radius: 24px;
`;

export const ListItem = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ListItemTitle = styled(Subtitle1)`
  font-family: ${fontFamilyRegular};
  font-size: 18px;
  margin-top: 4px;
`;

export const ListItemBody = styled.View`
  margin-left: 16px;
  flex: 1;
`;

export const ListItemTrailing = styled.TouchableOpacity``;

export const ListItemSeparator = styled.View`
  height: 10px;
`;

/** The departure dot. */
export const ItemCircleGreen = styled(ItemCircle)`
  background-color: ${tones.cyan};
`;

/** The arrival dot. */
export const ItemCircleBlue = styled(ItemCircle)`
  background-color: ${tones.violet};
`;

export const ItemRectGreen = styled(ItemRect)`
  background-color: ${tones.white};
  border-width: 1px;
  border-style: dashed;
  border-color: ${tones.cyan};
`;

export const ItemDecorationWithoutMargins = styled(ItemDecoration)`
  width: 32px;
  margin-left: -10px;
  margin-right: 0;
`;

export const AddressesContainer = styled.View`
  margin-top: 16px;
`;
