import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import * as React from 'react';
import { Dimensions, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { isIPhoneXrSize, isIPhoneXSize, isIphoneX, sleep, useFeatureFlag } from './device';

describe('screen size checks', () => {
  it.each([
    [{ width: 375, height: 812 }, true, false],
    [{ width: 812, height: 375 }, true, false],
    [{ width: 414, height: 896 }, false, true],
    [{ width: 896, height: 414 }, false, true],
    [{ width: 375, height: 667 }, false, false],
  ])('%p: X size %p, Xr size %p', (size, x, xr) => {
    expect(isIPhoneXSize(size)).toBe(x);
    expect(isIPhoneXrSize(size)).toBe(xr);
  });

  it.each([
    ['ios', { width: 375, height: 812 }, true],
    ['ios', { width: 414, height: 896 }, true],
    ['ios', { width: 375, height: 667 }, false],
    ['android', { width: 375, height: 812 }, false],
  ])('isIphoneX on %s with %p is %p', (os, size, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 3, fontScale: 1 });
    expect(isIphoneX()).toBe(expected);
  });
});

describe('edition flag', () => {
  it.each([
    ['pentavia', true],
    ['vimo', false],
    ['sarto', false],
  ])('isPentavia for a %s build is %p', (edition, expected) => {
    const previous = process.env.EXPO_PUBLIC_APP_THEME;
    process.env.EXPO_PUBLIC_APP_THEME = edition;
    try {
      jest.isolateModules(() => {
        // The flag is read once, when the module loads.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        expect(require('./device').isPentavia).toBe(expected);
      });
    } finally {
      process.env.EXPO_PUBLIC_APP_THEME = previous;
    }
  });
});

describe('useFeatureFlag', () => {
  const readFlag = (state: object, name: string) => {
    const store = configureStore({ reducer: () => state });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => useFeatureFlag(name), { wrapper }).result.current;
  };

  it.each([
    ['before login (no feature_flags)', { profile: { loggedUser: {} } }],
    ['without a profile slice', {}],
    ['with a null user', { profile: { loggedUser: null } }],
    [
      'for a flag the user lacks',
      { profile: { loggedUser: { feature_flags: { rewards: true } } } },
    ],
  ])('reads off %s', (_, state) => {
    expect(readFlag(state, 'new_design')).toBeFalsy();
  });

  it('reads the value of the logged user’s flag', () => {
    const state = {
      profile: { loggedUser: { feature_flags: { new_design: true, rewards: false } } },
    };
    expect(readFlag(state, 'new_design')).toBe(true);
    expect(readFlag(state, 'rewards')).toBe(false);
  });
});

describe('sleep', () => {
  it('completes after the given time', async () => {
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      sleep(500).then(done);
      await jest.advanceTimersByTimeAsync(499);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
