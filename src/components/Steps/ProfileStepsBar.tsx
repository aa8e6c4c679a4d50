import * as React from 'react';

import { useAppSelector } from '@/store/hooks';

import { ProgressBar } from './ProgressBar';

const DEFAULT_MAX_STEPS = 6;

/** The progress bar of the profile's own step count. */
export function ProfileStepsBar() {
  const currentStep = useAppSelector((state) => state.profile?.currentStep) || 0;
  const maxSteps = useAppSelector((state) => state.profile?.maxSteps) || DEFAULT_MAX_STEPS;
  return <ProgressBar currentProgress={currentStep} maxProgress={maxSteps} />;
}
