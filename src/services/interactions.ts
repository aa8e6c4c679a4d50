// Work that waits for the screen transitions and animations under way.
import { InteractionManager } from 'react-native';

/** Runs `task` once the running interactions have ended; the answer cancels it. */
export const afterInteractions = (task: () => void): (() => void) => {
  const handle = InteractionManager.runAfterInteractions(task);
  return () => handle.cancel();
};
