// IntentionDetailStyles: the page of a colleague's waiting intention.
import { SafeAreaView as SafeArea } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { materialCaption, materialTextColor } from '@/components/MaterialType/materialType';
import { tones } from '@/theme/tones';

export const SafeAreaView = styled(SafeArea)`
  flex: 1;
  background-color: ${tones.white};
`;

export const Wrapper = styled.ScrollView`
  flex: 1;
`;

export const Container = styled.View`
  padding: 10px;
`;

export const ContainerTicket = styled.View`
  padding-right: 10px;
`;

export const ContainerAddress = styled.View`
  margin-top: 10px;
`;

export const Footer = styled.View`
  padding: 10px 10px 30px 10px;
`;

export const Caption = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
`;

export const PartOfRide = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
  font-size: 16px;
  text-align: center;
  margin: 10px 0;
`;

export const CarChoice = styled.View`
  margin-bottom: 16px;
`;
