// The device's position with the app's fixed options.
import * as React from 'react';
import { Platform } from 'react-native';

import {
  geolocation,
  PERMISSION_DENIED,
  POSITION_UNAVAILABLE,
  type DevicePosition,
  type PositionError,
  type PositionRequestOptions,
  type PositionWatchOptions,
} from '@/platform/geolocation';

export type { DevicePosition, PositionError };

/** Every position request of the app uses these. */
export const GEOLOCATION_OPTIONS: Readonly<PositionRequestOptions> = Object.freeze({
  accuracy: Platform.OS === 'android' ? 'balanced' : 'hundredMeters',
  timeout: 5000,
  maximumAge: 60000,
});

/** A position watch (a ride's track) asks for these. */
export const WATCH_OPTIONS: Readonly<PositionWatchOptions> = Object.freeze({
  highAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
});

/** Reports each new device position until the returned function is called. */
export const watchLocation = (
  onPosition: (position: DevicePosition) => void,
  onError: (error: PositionError) => void,
): (() => void) => geolocation.watchPosition(WATCH_OPTIONS, onPosition, onError);

/** A position that does not come at once is asked again after 1 s, then after 2 s. */
export const POSITION_ATTEMPTS = 3;
export const FIRST_RETRY_DELAY_MS = 1000;

/** The request was given up because its screen went away; nothing more will happen. */
export class PositionRequestCancelled extends Error {
  constructor() {
    super('Position request cancelled');
    this.name = 'PositionRequestCancelled';
  }
}

export interface LocationRequestOptions {
  /** Aborting it stops the request, between attempts too. */
  signal?: AbortSignal;
  /** Milliseconds: the oldest cached position accepted, in place of the app's setting. */
  maximumAge?: number;
}

const toPositionError = (error: unknown): PositionError => {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const { code, message } = error as { code: unknown; message?: unknown };
    if (code === 1 || code === 2 || code === 3) {
      return { code, message: typeof message === 'string' ? message : '' };
    }
  }
  return {
    code: POSITION_UNAVAILABLE,
    message: error instanceof Error ? error.message : String(error),
  };
};

const wait = (milliseconds: number, signal?: AbortSignal): Promise<void> =>
  new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new PositionRequestCancelled());
      return;
    }
    const onAbort = () => {
      clearTimeout(timer);
      reject(new PositionRequestCancelled());
    };
    const timer = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve();
    }, milliseconds);
    signal?.addEventListener('abort', onAbort, { once: true });
  });

/**
 * One position: resolves with `onSuccess`'s result, or rejects with `onFailure`'s result for
 * the last error. A refused permission is final; a slow or missing position is tried again
 * with growing pauses. An aborted request rejects with `PositionRequestCancelled` and calls
 * neither function.
 */
export const getLocation = async <Success, Failure>(
  onSuccess: (position: DevicePosition) => Success,
  onFailure: (error: PositionError) => Failure,
  { signal, maximumAge }: LocationRequestOptions = {},
): Promise<Success> => {
  const options =
    maximumAge === undefined ? GEOLOCATION_OPTIONS : { ...GEOLOCATION_OPTIONS, maximumAge };
  for (let attempt = 1; ; attempt += 1) {
    if (signal?.aborted) throw new PositionRequestCancelled();
    let position: DevicePosition;
    try {
      position = await geolocation.getCurrentPosition(options);
    } catch (raw) {
      if (signal?.aborted) throw new PositionRequestCancelled();
      const error = toPositionError(raw);
      if (error.code === PERMISSION_DENIED || attempt >= POSITION_ATTEMPTS) throw onFailure(error);
      await wait(FIRST_RETRY_DELAY_MS * 2 ** (attempt - 1), signal);
      continue;
    }
    if (signal?.aborted) throw new PositionRequestCancelled();
    return onSuccess(position);
  }
};

/**
 * `getLocation` bound to the calling screen: when the screen unmounts, its requests stop and
 * their promises never settle, so nothing runs against a screen that is gone.
 */
export const useLocationRequest = (): typeof getLocation => {
  const controller = React.useRef<AbortController | null>(null);
  React.useEffect(() => {
    const current = new AbortController();
    controller.current = current;
    return () => current.abort();
  }, []);
  return React.useCallback(
    <Success, Failure>(
      onSuccess: (position: DevicePosition) => Success,
      onFailure: (error: PositionError) => Failure,
      { maximumAge }: Pick<LocationRequestOptions, 'maximumAge'> = {},
    ) =>
      getLocation(onSuccess, onFailure, {
        signal: controller.current?.signal,
        maximumAge,
      }).catch(
        (error: unknown) => {
          if (error instanceof PositionRequestCancelled) return new Promise<Success>(() => {});
          throw error;
        },
      ),
    [],
  );
};
