import * as React from 'react';
import Svg from 'react-native-svg';

import type { Drawing, DrawingProps } from './types';

/** A picture that only decorates: hidden from assistive technology. */
export const DECORATIVE = { 'aria-hidden': true } as const;

/** A named picture is an image for a screen reader. */
const namedPicture = (label?: string) =>
  label ? ({ role: 'img', 'aria-label': label } as const) : {};

interface PictureSize {
  width: number;
  height: number;
}

/**
 * Makes a drawing of a picture of the given own size: the picture is scaled, proportions
 * kept, into the box the caller asks for.
 */
export function makeDrawing(
  size: PictureSize,
  picture: React.ReactNode,
  defaultTestID?: string,
): Drawing {
  const DrawingOf = ({
    width = size.width,
    height = size.height,
    style,
    label,
    testID = defaultTestID,
  }: DrawingProps) => (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      style={style}
      {...namedPicture(label)}
      testID={testID}
    >
      {picture}
    </Svg>
  );
  return DrawingOf;
}
