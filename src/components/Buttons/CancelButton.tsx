import * as React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';

import { useSubmitGuard, type SubmitHandler } from './useSubmitGuard';

export interface CancelButtonProps {
  text: string;
  onPress: SubmitHandler;
  /** A request runs: shows the spinner and ignores presses. */
  pending?: boolean;
  disabled?: boolean;
  testID?: string;
}

const DISABLED_STOP = tones.steel;
const FACE_HEIGHT = 50;

// Editions whose palette has no red gradient take their danger colour, so the face always has
// both stops and never draws transparent.
const enabledStops: [string, string] = [
  colors.redStartColorGradient ?? colors.danger,
  colors.redEndColorGradient ?? colors.danger,
];

/** The two colours of the face, left to right. */
export const cancelGradientStops = (disabled: boolean): [string, string] =>
  disabled ? [DISABLED_STOP, DISABLED_STOP] : enabledStops;

/** A full-width button on a red gradient for cancelling. */
export function CancelButton({
  text,
  onPress,
  pending = false,
  disabled = false,
  testID,
}: CancelButtonProps) {
  // One gradient id per button: on the web every id of the page shares one namespace.
  const gradientId = `cancel-gradient-${React.useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [start, end] = cancelGradientStops(disabled);
  const ignored = pending || disabled;
  const press = useSubmitGuard(onPress, pending);
  return (
    <Pressable
      style={styles.box}
      onPress={press}
      disabled={ignored}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: ignored, busy: pending }}
      testID={testID}
    >
      <Svg width="100%" height={FACE_HEIGHT} style={styles.face}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={start} stopOpacity={1} />
            <Stop offset="1" stopColor={end} stopOpacity={1} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={FACE_HEIGHT} fill={`url(#${gradientId})`} />
        <SvgText
          x="50%"
          y={32}
          textAnchor="middle"
          fontWeight="bold"
          fontSize={17}
          fill={tones.white}
        >
          {text}
        </SvgText>
      </Svg>
      {pending ? (
        <View style={styles.spinner} pointerEvents="none" testID="button-spinner">
          <ActivityIndicator size="large" color={tones.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row-reverse',
    height: 36,
    borderRadius: 4,
    marginHorizontal: 20,
    marginTop: 40,
    borderWidth: 1,
    borderColor: tones.white,
    overflow: 'hidden',
  },
  face: { position: 'absolute', top: 0, left: 0 },
  spinner: { position: 'absolute', top: 0, bottom: 0, right: 4, justifyContent: 'center' },
});
