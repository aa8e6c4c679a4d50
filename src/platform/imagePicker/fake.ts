import type { ImagePicker, PickedPicture } from './types';

export type * from './types';

type Outcome = PickedPicture | null | Error;

const queue: Outcome[] = [];
/** The size asked for at each pick. */
export const picks: number[] = [];
/** Where each pick came from, in order. */
export const sources: ('gallery' | 'camera')[] = [];

const nextOutcome = async (): Promise<PickedPicture | null> => {
  const outcome = queue.length > 0 ? queue.shift() : null;
  if (outcome instanceof Error) throw outcome;
  return outcome ?? null;
};

export const imagePicker: ImagePicker = {
  pickSquarePicture: async (size) => {
    picks.push(size);
    sources.push('gallery');
    return nextOutcome();
  },
  takeSquarePicture: async (size) => {
    picks.push(size);
    sources.push('camera');
    return nextOutcome();
  },
};

/** Test control: the next pick gives this picture, null (the user gave up) or fails. */
export const queuePick = (outcome: Outcome): void => {
  queue.push(outcome);
};

export const reset = (): void => {
  queue.length = 0;
  picks.length = 0;
  sources.length = 0;
};
