import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { LOAD_FAILURE_TEXT, LOAD_RETRY_TEXT } from '@/components/LoadFailure/LoadFailure';
import {
  permissions,
  prompts,
  reset as resetPermissions,
  setAnswer,
  setStatus,
  type PermissionResult,
} from '@/platform/permissions/fake';
import NavigationService from '@/services/NavigationService';
import { getPermission } from '@/services/permissions';
import { renderWithProviders } from '@/test/renderWithProviders';

import { Landing } from './checkInTesting';
import PermissionCheck, { GRANTED_PAUSE_MS, STATUS_PAUSE_MS } from './PermissionCheck';

const LOCATION = getPermission('location', 'Precisamos saber onde você está');
const CAMERA = getPermission('camera', 'Precisamos ver o código');

beforeEach(() => {
  jest.useFakeTimers();
  resetPermissions();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In steps, so that what a timer's promise starts can set its own timer in time.
const advance = async (milliseconds: number) => {
  for (let left = milliseconds; left >= 0; left -= 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, left));
    });
  }
};

const open = async (list = [LOCATION, CAMERA]) => {
  const onSuccess = jest.fn();
  const utils = renderWithProviders(PermissionCheck, {
    route: { name: 'PermissionCheck', params: { permissions: list, onSuccess } },
    screens: { Home: Landing },
  });
  await act(async () => {});
  return { onSuccess, ...utils };
};

const phase = (): string =>
  ['checking', 'requesting', 'blocked', 'unavailable', 'granted'].find((name) =>
    screen.queryByTestId(`permission-check-${name}`),
  ) ?? 'none';

describe('the permission check', () => {
  // Statuses of location and camera → the phase after each pause of 400 ms, and whether
  // `onSuccess` runs 500 ms after the last.
  it.each<[PermissionResult, PermissionResult, string[], boolean]>([
    ['granted', 'granted', ['checking', 'granted', 'granted'], true],
    ['granted', 'denied', ['checking', 'requesting', 'requesting'], false],
    ['denied', 'granted', ['requesting', 'requesting', 'requesting'], false],
    ['granted', 'blocked', ['checking', 'blocked', 'blocked'], false],
    ['granted', 'unavailable', ['checking', 'unavailable', 'unavailable'], false],
  ])('location %s, camera %s: %j', async (location, camera, phases, succeeds) => {
    setStatus('location', location);
    setStatus('camera', camera);
    const { onSuccess } = await open();
    expect(phase()).toBe('checking');
    expect(screen.getByText(LOCATION.checkingText)).toBeOnTheScreen();
    const seen: string[] = [];
    for (let step = 0; step < 3; step += 1) {
      await advance(STATUS_PAUSE_MS);
      seen.push(phase());
    }
    expect(seen).toEqual(phases);
    await advance(GRANTED_PAUSE_MS);
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  it('a camera that is unavailable ends the check with a text and a retry that checks again', async () => {
    setStatus('camera', 'unavailable');
    const { onSuccess } = await open();
    await advance(2 * STATUS_PAUSE_MS);
    expect(screen.queryByTestId('permission-check-checking')).toBeNull();
    expect(screen.getByText(LOAD_FAILURE_TEXT)).toBeOnTheScreen();
    setStatus('camera', 'granted');
    fireEvent.press(screen.getByRole('button', { name: LOAD_RETRY_TEXT }));
    expect(phase()).toBe('checking');
    await advance(2 * STATUS_PAUSE_MS);
    expect(phase()).toBe('granted');
    await advance(GRANTED_PAUSE_MS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the texts of the permission at hand', async () => {
    setStatus('camera', 'blocked');
    await open();
    await advance(2 * STATUS_PAUSE_MS);
    expect(screen.getByText('Não foi possível acessar sua câmera.')).toBeOnTheScreen();
    expect(screen.getByText(CAMERA.requestingText)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Verificar novamente' })).toBeOnTheScreen();
  });

  // What the user answers after "OK" → the phase, and whether the check goes on to success.
  it.each<[PermissionResult, string, boolean]>([
    ['granted', 'granted', true],
    ['denied', 'requesting', false],
    ['blocked', 'blocked', false],
  ])('"OK" answered %s leads to %s', async (answer, after, succeeds) => {
    setStatus('camera', 'denied');
    setAnswer('camera', answer);
    const { onSuccess } = await open();
    await advance(2 * STATUS_PAUSE_MS);
    expect(screen.getByText(CAMERA.requestingText)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await advance(0);
    expect(prompts).toEqual(['camera']);
    // Granted: the camera is checked again (400 ms), then "Tudo certo!" for 500 ms.
    await advance(STATUS_PAUSE_MS);
    expect(phase()).toBe(after);
    await advance(GRANTED_PAUSE_MS);
    expect(onSuccess).toHaveBeenCalledTimes(succeeds ? 1 : 0);
  });

  it('"Verificar novamente" goes on from the permission fixed in the settings', async () => {
    setStatus('camera', 'blocked');
    const { onSuccess } = await open();
    await advance(2 * STATUS_PAUSE_MS);
    expect(phase()).toBe('blocked');
    const checks = jest.spyOn(permissions, 'check');
    setStatus('camera', 'granted');
    fireEvent.press(screen.getByRole('button', { name: 'Verificar novamente' }));
    await advance(STATUS_PAUSE_MS + 50);
    expect(checks.mock.calls).toEqual([['camera']]);
    expect(phase()).toBe('granted');
    expect(screen.getByText('Tudo certo!')).toBeOnTheScreen();
    await advance(GRANTED_PAUSE_MS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a run started while another waits replaces it: one success', async () => {
    const listeners: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const { onSuccess } = await open();
    await advance(STATUS_PAUSE_MS / 2);
    // Back from the settings while the first run waits.
    act(() => listeners.forEach((listener) => listener('active')));
    await advance(4 * STATUS_PAUSE_MS + GRANTED_PAUSE_MS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a new focus runs from the first permission again, once', async () => {
    setStatus('camera', 'denied');
    const { onSuccess } = await open();
    await advance(2 * STATUS_PAUSE_MS);
    expect(phase()).toBe('requesting');
    setStatus('camera', 'granted');
    act(() => NavigationService.navigate('Home'));
    await advance(0);
    expect(screen.getByTestId('landed-Home')).toBeOnTheScreen();
    act(() => NavigationService.goBack());
    await advance(0);
    expect(screen.queryByTestId('landed-Home')).toBeNull();
    await advance(2 * STATUS_PAUSE_MS + GRANTED_PAUSE_MS);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('leaving the screen stops the run: no success afterwards', async () => {
    const { onSuccess, unmount } = await open();
    await advance(STATUS_PAUSE_MS);
    unmount();
    await advance(4 * STATUS_PAUSE_MS + GRANTED_PAUSE_MS);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('a screen opened over it stops the run', async () => {
    const { onSuccess } = await open();
    await advance(STATUS_PAUSE_MS);
    act(() => NavigationService.navigate('Home'));
    await advance(4 * STATUS_PAUSE_MS + GRANTED_PAUSE_MS);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('getPermission', () => {
  it.each([
    [
      'location',
      'Verificando acesso à sua geolocalização...',
      'Não foi possível acessar sua geolocalização.',
    ],
    ['camera', 'Verificando acesso à sua câmera...', 'Não foi possível acessar sua câmera.'],
  ])('%s has its own texts', (kind, checkingText, blockedText) => {
    expect(getPermission(kind, 'Porque sim')).toEqual({
      name: kind,
      requestingText: 'Porque sim',
      checkingText,
      blockedText,
    });
  });

  it('tells the developer of an unknown kind and of a missing reason', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getPermission('microphone').name).toBe('camera');
    expect(error).toHaveBeenCalledWith(
      "Invalid permission requested. Valid values are 'location' or 'camera'. Found: microphone",
    );
    expect(warn).toHaveBeenCalledWith(
      'Avoid sending in an empty info parameter to getPermission, since this is bad UX.',
    );
  });
});
