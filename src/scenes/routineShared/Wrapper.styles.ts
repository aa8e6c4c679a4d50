import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';
import { H5 } from '@/theme/typography';

export const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${tones.white};
`;

/** The header of a step; the summary screens take it for their own title. */
export const StepHeader = styled.View`
  padding: 16px 20px 8px 20px;
`;

export const StepTitle = styled(H5).attrs({ accessibilityRole: 'header' })`
  color: ${tones.grey17};
`;

export const StepContent = styled.ScrollView.attrs({
  contentContainerStyle: { paddingHorizontal: 20, paddingBottom: 16 },
})`
  flex: 1;
`;

/** The content of a step that is a list scrolling itself. */
export const StepList = styled.View`
  flex: 1;
  padding: 0 20px;
`;

export const StepFooter = styled.View`
  padding: 12px 0;
`;
