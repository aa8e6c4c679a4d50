import type {
  DevicePosition,
  Geolocation,
  PositionError,
  PositionRequestOptions,
  PositionWatchOptions,
} from './types';

export * from './types';

export const defaultPosition: DevicePosition = {
  coords: {
    latitude: -23.5614,
    longitude: -46.6559,
    accuracy: 20,
    altitude: null,
    heading: null,
    speed: null,
  },
  timestamp: Date.UTC(2024, 0, 15, 12, 0, 0),
};

type Answer = DevicePosition | PositionError;
const answers: Answer[] = [];

/** The options of every request, in order. */
export const requests: PositionRequestOptions[] = [];

const isError = (answer: Answer): answer is PositionError => 'code' in answer;

interface Watcher {
  options: PositionWatchOptions;
  onPosition: (position: DevicePosition) => void;
  onError: (error: PositionError) => void;
}

/** The watches still running. */
export const watchers: Watcher[] = [];

export const geolocation: Geolocation = {
  watchPosition(options, onPosition, onError) {
    const watcher: Watcher = { options, onPosition, onError };
    watchers.push(watcher);
    return () => {
      const at = watchers.indexOf(watcher);
      if (at !== -1) watchers.splice(at, 1);
    };
  },
  async getCurrentPosition(options) {
    requests.push(options);
    const answer = answers.shift() ?? defaultPosition;
    if (isError(answer)) throw answer;
    return answer;
  },
};

/** The next requests answer these, in order; afterwards `defaultPosition`. */
export const answerWith = (...next: Answer[]): void => {
  answers.push(...next);
};

/** Every running watch reports this position (or this error). */
export const pushPosition = (answer: Answer): void => {
  for (const watcher of [...watchers]) {
    if (isError(answer)) watcher.onError(answer);
    else watcher.onPosition(answer);
  }
};

/** A position at these coordinates, the rest as `defaultPosition`. */
export const positionAt = (latitude: number, longitude: number): DevicePosition => ({
  ...defaultPosition,
  coords: { ...defaultPosition.coords, latitude, longitude },
});

export const reset = (): void => {
  watchers.length = 0;
  answers.length = 0;
  requests.length = 0;
};
