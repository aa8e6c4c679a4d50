import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

import { officeStyles } from './styles';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A glyph in the primary colour that acts, named by `label`. */
export function IconButton({
  icon,
  label,
  onPress,
  style,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      style={[officeStyles.iconButton, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={24} color={colors.primary} aria-hidden />
    </Pressable>
  );
}
