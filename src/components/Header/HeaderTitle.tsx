import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { touchTargetSlop } from '@/theme/touchTarget';

import { Title } from './Title';

const Container = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-self: stretch;
  background-color: ${tones.white};
  padding: 30px 10px 0 10px;
`;

export interface HeaderTitleProps {
  children?: React.ReactNode;
  /** Shows an "add" button that calls this. */
  onPress?: () => void;
}

/** A page's title row, with an "add" button when the page can create something. */
export function HeaderTitle({ children, onPress }: HeaderTitleProps) {
  return (
    <Container>
      <Title>{children}</Title>
      {onPress ? (
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Adicionar"
          hitSlop={touchTargetSlop(26)}
          testID="header-title-add"
        >
          <MaterialIcons name="add" size={26} color={colors.primary} />
        </TouchableOpacity>
      ) : null}
    </Container>
  );
}
