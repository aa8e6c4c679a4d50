import * as React from 'react';
import { Dimensions } from 'react-native';
import { styled } from 'styled-components/native';

import { tones } from '@/theme/tones';

import { ProgressBar } from './ProgressBar';

const stripWidth = Dimensions.get('window').width;

// The strip is thinner than the bar: it shows the bar's top edge only.
const Strip = styled.View`
  width: ${stripWidth}px;
  height: 4px;
  margin: 2px 0;
  background-color: ${tones.grey86};
  overflow: hidden;
`;

export interface StepsProps {
  /** The current step, counted from 0. */
  page: number;
  total: number;
}

/** The progress strip of a multi-step flow. */
export function Steps({ page, total }: StepsProps) {
  return (
    <Strip>
      <ProgressBar currentProgress={page} maxProgress={total} />
    </Strip>
  );
}
