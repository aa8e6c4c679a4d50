import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';
import { touchTargetSlop } from '@/theme/touchTarget';

export type HeaderIconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface HeaderIconButtonProps {
  /** A glyph of the community material set, such as "plus" or "phone". */
  iconName: HeaderIconName;
  onPress?: () => void;
  /** What a screen reader says. */
  title?: string;
  testID?: string;
}

const Touchable = styled.TouchableOpacity`
  padding: 0 8px;
`;

/** A button of a stack header: a community material glyph in the header text colour. */
export function HeaderIconButton({ iconName, onPress, title, testID }: HeaderIconButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      // 23 high, 39 wide with its padding.
      hitSlop={touchTargetSlop(39, 23)}
    >
      <MaterialCommunityIcons name={iconName} size={23} color={colors.headerText} />
    </Touchable>
  );
}
