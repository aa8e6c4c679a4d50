import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import {
  requests as permissionRequests,
  reset as resetPermission,
  setFailing,
  setStatus,
} from '@/platform/notificationPermission/fake';

import AppRoot, { store } from './AppRoot';

// The start screen, or the welcome page the session effects open from it on a first launch.
const APP_DRAWN = /start-screen|slide-tutorial|SlideTutorial/;

beforeEach(() => {
  resetPermission();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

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

  it('draws the app when the permission check itself fails', async () => {
    setFailing(true);
    render(<AppRoot />);
    expect(await screen.findByTestId(APP_DRAWN)).toBeTruthy();
  });
});
