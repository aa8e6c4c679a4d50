import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { metrics } from '@/theme/metrics';
import { tones } from '@/theme/tones';

export const Container = styled(SafeAreaView)`
  flex: 1;
`;

export const SearchArea = styled.View`
  padding: ${metrics.basePadding / 2}px;
`;

export const NoResultBox = styled.View`
  background-color: ${tones.white};
  padding: 16px;
`;

export const NoResultText = styled.Text`
  font-size: 14px;
  color: ${tones.grey38};
`;

export const mapStyle = StyleSheet.absoluteFill;

export const choiceListStyles = StyleSheet.create({
  list: { maxHeight: 250, backgroundColor: tones.grey93 },
});
