import { render } from '@testing-library/react-native';
import * as React from 'react';

import {
  answerWith,
  defaultPosition,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  requests,
  reset,
  TIMEOUT,
} from '@/platform/geolocation/fake';

import {
  GEOLOCATION_OPTIONS,
  getLocation,
  PositionRequestCancelled,
  useLocationRequest,
  type DevicePosition,
  type PositionError,
} from './location';

const timeout: PositionError = { code: TIMEOUT, message: 'Tempo esgotado' };
const unavailable: PositionError = { code: POSITION_UNAVAILABLE, message: 'Sem sinal' };
const denied: PositionError = { code: PERMISSION_DENIED, message: 'Negado' };

const coordsOf = (position: DevicePosition) => position.coords;
const failed = (error: PositionError) => ({ failed: error.code });

beforeEach(() => {
  reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('uses the app’s fixed position options', () => {
  expect(GEOLOCATION_OPTIONS).toEqual({
    accuracy: 'hundredMeters',
    timeout: 5000,
    maximumAge: 60000,
  });
});

describe('getLocation', () => {
  it('gives the success function’s result for the position, asked with the fixed options', async () => {
    await expect(getLocation(coordsOf, failed)).resolves.toEqual(defaultPosition.coords);
    expect(requests).toEqual([GEOLOCATION_OPTIONS]);
  });

  it('a refused permission fails at once with the failure function’s result', async () => {
    answerWith(denied);
    await expect(getLocation(coordsOf, failed)).rejects.toEqual({ failed: PERMISSION_DENIED });
    expect(requests).toHaveLength(1);
  });

  it('asks again after a pause when the position is slow or missing', async () => {
    answerWith(timeout, unavailable);
    const result = getLocation(coordsOf, failed);
    await jest.advanceTimersByTimeAsync(999);
    expect(requests).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(requests).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(2000);
    expect(requests).toHaveLength(3);
    await expect(result).resolves.toEqual(defaultPosition.coords);
  });

  it('gives up after three attempts with the last error', async () => {
    answerWith(unavailable, unavailable, timeout, unavailable);
    const result = getLocation(coordsOf, failed);
    const settled = expect(result).rejects.toEqual({ failed: TIMEOUT });
    await jest.advanceTimersByTimeAsync(3000);
    await settled;
    expect(requests).toHaveLength(3);
  });

  it('stops between attempts when aborted, calling neither function', async () => {
    answerWith(timeout);
    const controller = new AbortController();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const result = getLocation(onSuccess, onFailure, { signal: controller.signal });
    const settled = expect(result).rejects.toBeInstanceOf(PositionRequestCancelled);
    await jest.advanceTimersByTimeAsync(500);
    controller.abort();
    await settled;
    await jest.advanceTimersByTimeAsync(10000);
    expect(requests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('useLocationRequest', () => {
  it('a screen that unmounts while its position is retried asks no more and hears nothing', async () => {
    answerWith(timeout);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    const settled = jest.fn();
    function Screen() {
      const request = useLocationRequest();
      React.useEffect(() => {
        request(onSuccess, onFailure).then(settled, settled);
      }, [request]);
      return null;
    }
    const screen = render(<Screen />);
    await jest.advanceTimersByTimeAsync(200);
    screen.unmount();
    await jest.advanceTimersByTimeAsync(10000);
    expect(requests).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
  });

  it('a mounted screen gets its position', async () => {
    const onSuccess = jest.fn();
    function Screen() {
      const request = useLocationRequest();
      React.useEffect(() => {
        request(onSuccess, failed);
      }, [request]);
      return null;
    }
    render(<Screen />);
    await jest.advanceTimersByTimeAsync(0);
    expect(onSuccess).toHaveBeenCalledWith(defaultPosition);
  });
});
