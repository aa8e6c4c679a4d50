import * as React from 'react';
import { useWindowDimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { colors } from '@/theme/colors';

export interface ProgressBarProps {
  maxProgress?: number;
  /** The current step, counted from 0. */
  currentProgress?: number;
}

const RADIUS = 8;

/** Where the current step's segment lies on a track as wide as the window. */
export function segmentOf(windowWidth: number, maxProgress: number, currentProgress: number) {
  const width = windowWidth / maxProgress;
  // A segment that touches an end of the track is square on that side.
  const left = currentProgress === 0 ? 0 : RADIUS;
  const right = currentProgress === maxProgress - 1 ? 0 : RADIUS;
  return {
    left: width * currentProgress,
    width,
    borderTopLeftRadius: left,
    borderBottomLeftRadius: left,
    borderTopRightRadius: right,
    borderBottomRightRadius: right,
  };
}

/** How a screen reader names the bar: the step shown, counted from 1. */
export const stepLabel = (currentProgress: number, maxProgress: number): string =>
  `Etapa ${currentProgress + 1} de ${maxProgress}`;

const Track = styled.View`
  height: 16px;
  background-color: ${colors.light};
`;

const Segment = styled.View`
  position: absolute;
  top: 0;
  height: 16px;
  background-color: ${colors.primary};
`;

/** A track with one coloured segment marking the current step. */
export function ProgressBar({ maxProgress = 5, currentProgress = 0 }: ProgressBarProps) {
  const { width } = useWindowDimensions();
  return (
    <Track
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={stepLabel(currentProgress, maxProgress)}
      aria-valuemin={1}
      aria-valuemax={maxProgress}
      aria-valuenow={currentProgress + 1}
      testID="progress-track"
    >
      <Segment style={segmentOf(width, maxProgress, currentProgress)} testID="progress-segment" />
    </Track>
  );
}
