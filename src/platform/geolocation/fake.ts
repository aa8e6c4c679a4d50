import type { DevicePosition, Geolocation, PositionError, PositionRequestOptions } from './types';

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

export const geolocation: Geolocation = {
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

export const reset = (): void => {
  answers.length = 0;
  requests.length = 0;
};
