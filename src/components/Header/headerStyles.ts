import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';

/** A stack header without shadow or bottom line, for pages that continue under it. */
export const shadowlessHeaderStyle = { elevation: 0, borderBottomWidth: 0 };

/** A grey page whose content is laid out as a row from the top. */
export const ListWrapper = styled(SafeAreaView)`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
  background-color: ${colors.graylight};
`;
