import * as React from 'react';

import { useFeatureFlag } from '@/services/device';

export interface ValidationSwitchViewProps {
  isValidationEnabled: boolean;
  loading: boolean;
  loaderComponent?: React.ReactNode;
  validationEnabledComponent?: React.ReactNode;
  validationDisabledComponent?: React.ReactNode;
}

/** The loader while loading, else the check-in or the points component. */
export function ValidationSwitchView({
  isValidationEnabled,
  loading,
  loaderComponent = null,
  validationEnabledComponent = null,
  validationDisabledComponent = null,
}: ValidationSwitchViewProps) {
  if (loading) return <>{loaderComponent}</>;
  return <>{isValidationEnabled ? validationEnabledComponent : validationDisabledComponent}</>;
}

export type ValidationFeatureSwitchProps = Omit<
  ValidationSwitchViewProps,
  'isValidationEnabled' | 'loading'
>;

/** The check-in prompt while the company has no rewards, the points prompt once it has them. */
export function ValidationFeatureSwitch(props: ValidationFeatureSwitchProps) {
  const rewards = Boolean(useFeatureFlag('rewards'));
  return <ValidationSwitchView {...props} isValidationEnabled={!rewards} loading={false} />;
}
