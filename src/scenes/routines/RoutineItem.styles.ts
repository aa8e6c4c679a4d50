// The old-design routine card: the ride card's frame, header texts and address rows (the shared
// sets of the agenda's ride cards), and the rows of its own.
import { styled } from 'styled-components/native';

import { materialCaption, materialTextColor } from '@/components/MaterialType/materialType';
import * as AddressRowStyles from '@/components/RideCard/AddressRowStyles';
import * as HeaderTextStyles from '@/components/RideCard/HeaderTextStyles';
import * as RideCardStyles from '@/components/RideCard/RideCardStyles';

export const { Wrapper, Container } = RideCardStyles;
export const { Caption, Title } = HeaderTextStyles;
export const { Container: AddressRow, Icon: AddressIcon, Title: AddressTitle } = AddressRowStyles;

// The header shares its row with the switch.
export const HeaderContainer = styled(HeaderTextStyles.Container)`
  flex: 1;
`;

export const TopRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const DaysLine = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
  margin-top: 8px;
`;

export const ListContent = styled.View`
  flex: 1;
  padding: 8px 0 8px 10px;
`;

// The actions row takes the height of its buttons: a flexible row in the card's column gets no
// height on the web, and the card's frame then clips the buttons.
export const Actions = styled.View`
  flex-direction: row;
  justify-content: flex-start;
  margin-top: 20px;
`;
