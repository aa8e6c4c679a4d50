import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as React from 'react';
import { Platform } from 'react-native';

import { reported, reset as resetReporter } from '@/platform/errorReporter/fake';
import {
  notificationPermission,
  requests as permissionRequests,
  reset as resetPermission,
  setFailing,
  setStatus,
} from '@/platform/notificationPermission/fake';

import AppRoot, { store } from './AppRoot';

jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});

// The start screen, or the welcome page the session effects open from it on a first launch.
const APP_DRAWN = /start-screen|slide-tutorial|SlideTutorial/;

beforeEach(() => {
  resetPermission();
  resetReporter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(useFonts).mockImplementation(jest.requireActual('expo-font').useFonts);
});

describe('AppRoot', () => {
  it('mounts the start route once the stored state is restored', async () => {
    render(<AppRoot />);
    expect(await screen.findByTestId(APP_DRAWN)).toBeTruthy();
    expect(store.getState().ui.pending).toBe(false);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[APP-ENV\] /));
  });

  it('asks for the notification permission when it is not granted, then mounts anyway', async () => {
    setStatus('denied');
    render(<AppRoot />);
    expect(await screen.findByTestId(APP_DRAWN)).toBeTruthy();
    await waitFor(() => expect(permissionRequests).toHaveLength(1));
  });

  it('does not ask again when the permission is granted', async () => {
    render(<AppRoot />);
    await screen.findByTestId(APP_DRAWN);
    expect(permissionRequests).toHaveLength(0);
  });

  // The browser asks for no permission, so its answer holds back nothing there.
  it.each([
    ['web', true],
    ['ios', false],
  ] as const)('on %s, draws before the permission check answers: %s', async (os, drawn) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(notificationPermission, 'getStatus').mockReturnValue(new Promise(() => undefined));
    render(<AppRoot />);
    if (drawn) {
      expect(await screen.findByTestId(APP_DRAWN)).toBeTruthy();
    } else {
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId(APP_DRAWN)).toBeNull();
    }
  });

  it('draws the app when the permission check itself fails', async () => {
    setFailing(true);
    render(<AppRoot />);
    expect(await screen.findByTestId(APP_DRAWN)).toBeTruthy();
  });

  it('reports a failed font load and draws with the platform faces', async () => {
    const failure = new Error('font download failed');
    jest.mocked(useFonts).mockReturnValue([false, failure]);
    render(<AppRoot />);
    expect(await screen.findByTestId(APP_DRAWN)).toBeTruthy();
    expect(reported).toEqual([{ error: failure, level: 'error' }]);
  });
});
