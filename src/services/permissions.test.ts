import { Platform } from 'react-native';

import { prompts, reset, setAnswer, setStatus } from '@/platform/permissions/fake';

import {
  checkPermission,
  requestGeolocationPermission,
  requestLocationPermission,
  requestPermission,
  RESULTS,
} from './permissions';

beforeEach(() => reset());

describe('requestPermission', () => {
  it.each([
    ['camera', 'granted', 'blocked', 'granted', false],
    ['camera', 'denied', 'granted', 'granted', true],
    ['location', 'denied', 'blocked', 'blocked', true],
    ['camera', 'blocked', 'granted', 'blocked', false],
    ['location', 'unavailable', 'granted', 'unavailable', false],
  ] as const)(
    '%s %s, answered %s, gives %s (prompt shown: %p)',
    async (kind, status, answer, expected, prompted) => {
      setStatus(kind, status);
      setAnswer(kind, answer);
      expect(await requestPermission(kind)).toBe(expected);
      expect(prompts).toEqual(prompted ? [kind] : []);
    },
  );

  it('checkPermission asks nothing', async () => {
    setStatus('camera', 'denied');
    expect(await checkPermission('camera')).toBe(RESULTS.DENIED);
    expect(prompts).toEqual([]);
  });

  it('requestLocationPermission asks and gives the answer', async () => {
    setStatus('location', 'denied');
    setAnswer('location', 'granted');
    expect(await requestLocationPermission()).toBe(RESULTS.GRANTED);
    expect(prompts).toEqual(['location']);
  });
});

describe('requestGeolocationPermission', () => {
  it.each([
    ['granted', 'onGranted', 'granted'],
    ['refused', 'onDenied', 'blocked'],
  ] as const)('on Android, when %s, calls %s', async (_, called, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setStatus('location', 'denied');
    setAnswer('location', answer);
    const onGranted = jest.fn();
    const onDenied = jest.fn();
    await requestGeolocationPermission(onGranted, onDenied);
    expect(prompts).toEqual(['location']);
    expect(onGranted).toHaveBeenCalledTimes(called === 'onGranted' ? 1 : 0);
    expect(onDenied).toHaveBeenCalledTimes(called === 'onDenied' ? 1 : 0);
  });

  it('on Android a refusal with no denied callback does nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setStatus('location', 'blocked');
    const onGranted = jest.fn();
    await expect(requestGeolocationPermission(onGranted)).resolves.toBeUndefined();
    expect(onGranted).not.toHaveBeenCalled();
  });

  it('on iOS calls the granted callback at once, asking nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    setStatus('location', 'denied');
    const onGranted = jest.fn();
    const onDenied = jest.fn();
    await requestGeolocationPermission(onGranted, onDenied);
    expect(onGranted).toHaveBeenCalledTimes(1);
    expect(onDenied).not.toHaveBeenCalled();
    expect(prompts).toEqual([]);
  });
});
