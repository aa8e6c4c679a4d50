import * as React from 'react';
import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';

const Box = styled.View`
  flex: 1;
  align-items: center;
  padding: 16px;
`;

/** What a list shows while its first load runs: a lone activity indicator. */
export function LoadingView({ testID = 'loading-view' }: { testID?: string }) {
  return (
    <Box testID={testID}>
      <ActivityIndicator color={colors.primary} accessibilityLabel="Carregando" />
    </Box>
  );
}
