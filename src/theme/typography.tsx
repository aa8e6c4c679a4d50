import { styled } from 'styled-components/native';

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

const textColor = ({ dark }: TypographyProps) => (dark ? '#fff' : Gray600);

// Every style of the scale is this base with its size, spacing and face; a colour in the
// caller's own `style` still wins, since styled parts lay the caller's style last.
const scaleStyle = (
  size: number,
  letterSpacing: number | null,
  family: string,
) => styled.Text<TypographyProps>`
  font-size: ${size}px;
  ${letterSpacing === null ? '' : `letter-spacing: ${letterSpacing}px;`}
  font-family: ${family};
  text-align: ${({ center }) => (center ? 'center' : 'left')};
  color: ${textColor};
`;

export const H1 = scaleStyle(96, -1.5, fontFamilyLight);
export const H2 = scaleStyle(60, -0.5, fontFamilyLight);
export const H3 = scaleStyle(48, 0, fontFamilyRegular);
export const H4 = scaleStyle(34, 0.25, fontFamilyRegular);
export const H5 = scaleStyle(24, 0, fontFamilySemibold);
export const H6 = scaleStyle(22, 0.15, fontFamilySemibold);
export const H7 = scaleStyle(16, 0.15, fontFamilySemibold);
export const Subtitle1 = scaleStyle(16, 0.15, fontFamilyRegular);
export const Subtitle2 = scaleStyle(16, 0.1, fontFamilySemibold);
export const Subtitle3 = scaleStyle(20, 0.1, fontFamilyRegular);
export const Body1 = scaleStyle(18, 0.5, fontFamilyRegular);
export const Body2 = scaleStyle(18, 0.25, fontFamilyRegular);
export const Body3 = scaleStyle(18, 0.25, fontFamilyLight);
export const Body4 = scaleStyle(11, null, fontFamilyLight);
export const Button1 = scaleStyle(14, 1.25, fontFamilyMedium);
export const Button2 = scaleStyle(17, 0.25, fontFamilySemibold);
export const Button3 = scaleStyle(14, 0.25, fontFamilyLight);
// Header text: always the edition's header colour, whatever `dark` says.
export const Button4 = styled(scaleStyle(18, 0.25, fontFamilySemibold))`
  color: ${colors.headerText};
`;
export const Caption = scaleStyle(14, 0.4, fontFamilyRegular);
export const Overline = styled(scaleStyle(10, 1.5, fontFamilyRegular))`
  text-transform: uppercase;
`;
