// The pieces from which list rows build their text buttons.
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { MaterialTextButton } from './MaterialTextButton';

export {
  MaterialTextButtonTouchable as Touchable,
  MaterialTextButtonLabel as TextButton,
} from './MaterialTextButton';

export const Container = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: flex-start;
  margin-top: 20px;
`;

// The outlined forms lay their style over the touchable's own, so their spacing wins.
export const ParkingButton = styled(MaterialTextButton)`
  border-width: 1px;
  border-color: ${colors.primary};
  border-radius: 4px;
  height: 36px;
  padding: 8px 16px 0 16px;
  margin: 0 16px;
`;

/** Outlined in a neutral grey; not the outlined `OutButton` of the buttons. */
export const OutButton = styled(MaterialTextButton)`
  border-width: 1px;
  border-color: ${tones.black12};
  border-radius: 4px;
  height: 36px;
  padding: 8px 16px 0 16px;
  margin: 0 16px 0 10px;
`;
