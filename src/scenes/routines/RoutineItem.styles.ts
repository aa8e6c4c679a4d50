// The pieces of the old-design routine card: the ride card's frame, its header texts and its
// address rows, as the agenda's ride cards draw them.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { styled } from 'styled-components/native';

import { SaneCard } from '@/components/Cards/Card';
import {
  materialCaption,
  materialTitle,
  materialTextColor,
} from '@/components/MaterialType/materialType';
import { metrics } from '@/theme/metrics';

// Ride card frame.
export const Wrapper = styled.View`
  padding-bottom: 4px;
  padding-left: 4px;
`;

export const Container = SaneCard;

// Header texts.
export const HeaderContainer = styled.View`
  margin-top: ${metrics.baseMargin}px;
  flex: 1;
`;

export const Caption = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
`;

export const Title = styled.Text`
  ${materialTitle};
  color: ${materialTextColor};
  text-align: left;
`;

// Address rows.
export const AddressRow = styled.View`
  flex-direction: row;
  align-items: center;
  height: 38px;
  width: 100%;
`;

export const AddressIcon = styled(MaterialIcons)`
  margin-right: 8px;
`;

export const AddressTitle = styled.Text`
  ${materialCaption};
  color: ${materialTextColor};
  flex: 1;
`;

// The card's own rows.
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
