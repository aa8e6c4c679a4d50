import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as React from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { tones } from '@/theme/tones';

// The browser build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

const BOUNCE_IN_MS = 800;
const FADE_IN_MS = 400;

/** The check mark of the success pages (white unless told), entering with a bounce. */
export function BouncingCheck({
  testID,
  color = tones.white,
  size = 128,
}: {
  testID?: string;
  color?: string;
  size?: number;
}): React.JSX.Element {
  const [progress] = React.useState(() => new Animated.Value(0));

  React.useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: BOUNCE_IN_MS,
      easing: Easing.bezier(0.215, 0.61, 0.355, 1),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress]);

  const scale = progress.interpolate({
    inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
    outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
  });
  const opacity = progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] });

  return (
    <Animated.View style={{ opacity, transform: [{ scale }] }} testID={testID}>
      <FontAwesome name="check-circle" size={size} color={color} aria-hidden />
    </Animated.View>
  );
}

/** Shows its children by fading them in once `delay` has passed. */
export function FadeInAfter({
  delay,
  style,
  children,
}: {
  delay: number;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const [opacity] = React.useState(() => new Animated.Value(0));

  React.useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration: FADE_IN_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [delay, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
