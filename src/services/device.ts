// Platform and screen flags, the edition flag and the feature-flag reader.
import { Dimensions, Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { APP_THEME } from '@/config';

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
export const isWeb: boolean = Platform.OS === 'web';
export const isPentavia: boolean = APP_THEME === 'pentavia';

export interface ScreenSize {
  width: number;
  height: number;
}

export const isIPhoneXSize = ({ width, height }: ScreenSize): boolean =>
  height === 812 || width === 812;

export const isIPhoneXrSize = ({ width, height }: ScreenSize): boolean =>
  height === 896 || width === 896;

/** An iPhone with a notch: extra room is kept at the top and bottom. */
export const isIphoneX = (): boolean => {
  if (Platform.OS !== 'ios') return false;
  const size = Dimensions.get('window');
  return isIPhoneXSize(size) || isIPhoneXrSize(size);
};

interface WithFeatureFlags {
  profile?: { loggedUser?: { feature_flags?: Record<string, unknown> | null } | null } | null;
}

/** The value of a feature flag of the logged user; undefined before login. */
export const selectFeatureFlag = (state: WithFeatureFlags, name: string): unknown =>
  state.profile?.loggedUser?.feature_flags?.[name] ?? undefined;

export const useFeatureFlag = (name: string): unknown =>
  useSelector((state: WithFeatureFlags) => selectFeatureFlag(state, name));

export const sleep = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, milliseconds));
