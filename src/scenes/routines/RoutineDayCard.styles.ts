import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { fontFamilyBold, fontFamilyRegular } from '@/theme/fonts';
import { tones } from '@/theme/tones';

export const cardStyle = StyleSheet.create({
  card: { borderRadius: 10, flexDirection: 'column', justifyContent: 'flex-start' },
}).card;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const AddressesRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: 8px;
`;

export const TimeText = styled.Text`
  font-family: ${fontFamilyBold};
  font-size: 16px;
  color: ${tones.grey20};
`;

export const ModeText = styled.Text`
  font-family: ${fontFamilyRegular};
  color: ${tones.grey38};
`;

export const AddressName = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 14px;
  color: ${tones.grey20};
  max-width: 50%;
  flex-shrink: 1;
  text-align: center;
`;

export const ArrowBox = styled.View`
  margin: 0 8px;
`;

export const ScheduleText = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 12px;
  color: ${tones.grey38};
  flex: 1;
`;

export const FooterRow = styled(Row)`
  margin-top: 8px;
`;

export const AddBox = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-width: 1.5px;
  border-style: dashed;
  border-color: ${tones.grey88};
  border-radius: 10px;
  padding: 16px;
`;

export const AddText = styled.Text`
  font-family: ${fontFamilyRegular};
  font-size: 14px;
  color: ${tones.grey46};
`;
