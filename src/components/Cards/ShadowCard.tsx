import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tones } from '@/theme/tones';

export interface ShadowCardProps {
  cardStyle?: StyleProp<ViewStyle>;
  shadowStyleIOS?: StyleProp<ViewStyle>;
  shadowStyleAndroid?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const DEFAULT_RADIUS = 10;

/**
 * A white rounded card with the platform's shadow. Each platform reads only its own shadow
 * box's settings, so both boxes are always there.
 */
export function ShadowCard({
  cardStyle = {},
  shadowStyleIOS = {},
  shadowStyleAndroid = {},
  children,
}: ShadowCardProps) {
  // The elevation shadow follows the box's own corners, so it takes the card's radius.
  const borderRadius = StyleSheet.flatten(cardStyle)?.borderRadius ?? DEFAULT_RADIUS;
  return (
    <View style={[styles.iosShadow, shadowStyleIOS]} testID="shadow-card-ios">
      <View
        style={[styles.androidShadow, shadowStyleAndroid, { borderRadius }]}
        testID="shadow-card-android"
      >
        <View style={[styles.card, cardStyle]} testID="shadow-card">
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  iosShadow: {
    backgroundColor: 'transparent',
    shadowColor: tones.black13,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 3,
    overflow: 'visible',
  },
  androidShadow: { elevation: 4, shadowColor: tones.black, overflow: 'visible' },
  card: {
    borderRadius: DEFAULT_RADIUS,
    paddingHorizontal: '5.5%',
    paddingVertical: '3.3%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: tones.white,
    overflow: 'visible',
  },
});
