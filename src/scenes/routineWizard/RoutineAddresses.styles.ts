import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { Body2, Button1, H5, H6 } from '@/theme/typography';

export const Screen = styled(SafeAreaView)`
  flex: 1;
  background-color: ${tones.white};
`;

export const SkipRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 8px 16px 0 16px;
`;

export const SkipText = styled(Button1)`
  color: ${colors.primary};
  padding: 8px;
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20 },
})`
  flex: 1;
`;

export const Heading = styled(H5)`
  color: ${tones.grey17};
`;

export const Intro = styled(Body2)`
  margin: 12px 0 24px 16px;
`;

export const AddressBox = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  border-width: 1px;
  border-color: ${tones.grey88};
  border-radius: 8px;
  overflow: hidden;
  margin-bottom: 16px;
  min-height: 72px;
`;

export const IconBox = styled.View`
  width: 32px;
  margin: 0 16px;
`;

export const AddressTitle = styled(H6)`
  flex: 1;
  color: ${tones.grey17};
  margin-right: 16px;
`;

export const Footer = styled.View`
  padding: 12px 20px;
`;
