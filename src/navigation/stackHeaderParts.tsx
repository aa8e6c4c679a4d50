import { useTheme } from '@react-navigation/native';
import {
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import * as React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type HeaderTitleProps = Parameters<
  Extract<NonNullable<StackNavigationOptions['headerTitle']>, (...args: never[]) => unknown>
>[0];

/**
 * The header's title as the navigator draws it, and nothing for a screen without one: an empty
 * heading would be announced as a blank title.
 */
export function StackHeaderTitle({ children, tintColor, style, ...text }: HeaderTitleProps) {
  const { colors, fonts } = useTheme();
  if (!children?.trim()) return null;
  return (
    <Animated.Text
      role="heading"
      aria-level={1}
      numberOfLines={1}
      {...text}
      style={[{ color: tintColor ?? colors.text }, fonts.medium, styles.title, style]}
    >
      {children}
    </Animated.Text>
  );
}

/** The `headerTitle` option of every stack. */
export const stackHeaderTitle = (props: HeaderTitleProps) => <StackHeaderTitle {...props} />;

/** The `header` option of every stack: the navigator's own header, as the page's banner. */
export const stackHeader = (props: StackHeaderProps) => (
  <View role="banner">
    <Header {...props} />
  </View>
);

const styles = StyleSheet.create({
  title: { fontSize: 18 },
});
