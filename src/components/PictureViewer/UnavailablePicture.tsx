import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tones } from '@/theme/tones';

export interface UnavailablePictureProps {
  style?: StyleProp<ViewStyle>;
  iconSize: number;
  testID?: string;
}

/** What stands for a picture whose address may not be loaded (no web address). */
export function UnavailablePicture({ style, iconSize, testID }: UnavailablePictureProps) {
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Foto indisponível"
      testID={testID}
    >
      <MaterialCommunityIcons name="image-off-outline" size={iconSize} color={tones.grey46} />
    </View>
  );
}
