import * as React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { colors } from './colors';
import {
  fontFamilyBold,
  fontFamilyLight,
  fontFamilyMedium,
  fontFamilyRegular,
  fontFamilySemibold,
} from './fonts';

export { fontFamilyBold, fontFamilyLight, fontFamilyMedium, fontFamilyRegular, fontFamilySemibold };

/** The default text colour: black at 60 % opacity (at half, grey on white reads below 4.5:1). */
export const Gray600 = 'rgba(0, 0, 0, 0.6)';

export interface TypographyProps {
  /** Centre the text; otherwise it is aligned left. */
  center?: boolean;
  /** Text on a dark background: drawn in white. */
  dark?: boolean;
}

export type TypographyTextProps = React.ComponentProps<typeof Text> & TypographyProps;

const placement = StyleSheet.create({
  left: { textAlign: 'left', color: Gray600 },
  center: { textAlign: 'center', color: Gray600 },
  leftDark: { textAlign: 'left', color: '#fff' },
  centerDark: { textAlign: 'center', color: '#fff' },
});

const placementOf = ({ center, dark }: TypographyProps) =>
  dark
    ? center
      ? placement.centerDark
      : placement.leftDark
    : center
      ? placement.center
      : placement.left;

// Every style of the scale is this base with its size, spacing and face (and what a style adds
// over them); a colour in the caller's own `style` still wins, since it is laid last. Plain
// React Native text, so that the screens drawn first need no style-template kit.
const scaleStyle = (
  name: string,
  size: number,
  letterSpacing: number | null,
  family: string,
  over?: TextStyle,
) => {
  const look = StyleSheet.create({
    base: {
      fontSize: size,
      ...(letterSpacing === null ? {} : { letterSpacing }),
      fontFamily: family,
    },
    over: over ?? {},
  });
  function ScaleText({ center, dark, style, ...text }: TypographyTextProps) {
    return (
      <Text
        {...text}
        style={[look.base, placementOf({ center, dark }), over && look.over, style]}
      />
    );
  }
  ScaleText.displayName = name;
  return ScaleText;
};

export const H1 = scaleStyle('H1', 96, -1.5, fontFamilyLight);
export const H2 = scaleStyle('H2', 60, -0.5, fontFamilyLight);
export const H3 = scaleStyle('H3', 48, 0, fontFamilyRegular);
export const H4 = scaleStyle('H4', 34, 0.25, fontFamilyRegular);
export const H5 = scaleStyle('H5', 24, 0, fontFamilySemibold);
export const H6 = scaleStyle('H6', 22, 0.15, fontFamilySemibold);
export const H7 = scaleStyle('H7', 16, 0.15, fontFamilySemibold);
export const Subtitle1 = scaleStyle('Subtitle1', 16, 0.15, fontFamilyRegular);
export const Subtitle2 = scaleStyle('Subtitle2', 16, 0.1, fontFamilySemibold);
export const Subtitle3 = scaleStyle('Subtitle3', 20, 0.1, fontFamilyRegular);
export const Body1 = scaleStyle('Body1', 18, 0.5, fontFamilyRegular);
export const Body2 = scaleStyle('Body2', 18, 0.25, fontFamilyRegular);
export const Body3 = scaleStyle('Body3', 18, 0.25, fontFamilyLight);
export const Body4 = scaleStyle('Body4', 11, null, fontFamilyLight);
export const Button1 = scaleStyle('Button1', 14, 1.25, fontFamilyMedium);
export const Button2 = scaleStyle('Button2', 17, 0.25, fontFamilySemibold);
export const Button3 = scaleStyle('Button3', 14, 0.25, fontFamilyLight);
// Header text: always the edition's header colour, whatever `dark` says.
export const Button4 = scaleStyle('Button4', 18, 0.25, fontFamilySemibold, {
  color: colors.headerText,
});
export const Caption = scaleStyle('Caption', 14, 0.4, fontFamilyRegular);
export const Overline = scaleStyle('Overline', 10, 1.5, fontFamilyRegular, {
  textTransform: 'uppercase',
});
