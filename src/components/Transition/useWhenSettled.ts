// Work that should not compete with the stack's screen transition: it runs once the transition
// has ended, or on the first frame when none is running.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import * as React from 'react';

type Task = () => void;

export interface WhenSettled {
  /** False until the screen's first transition (or its first frame) has passed; then true for good. */
  settled: boolean;
  /** Runs the task once no transition of this screen is running (at the next frame at the soonest). */
  whenSettled: (task: Task) => void;
}

/** The screen's transitions, as its stack reports them; one helper for every screen that waits. */
export function useWhenSettled(): WhenSettled {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [settled, setSettled] = React.useState(false);
  const state = React.useRef({ mounted: true, inTransition: false, waiting: [] as Task[] });

  const runWaiting = React.useCallback(() => {
    const current = state.current;
    if (!current.mounted || current.inTransition) return;
    const tasks = current.waiting.splice(0);
    tasks.forEach((task) => task());
  }, []);

  const whenSettled = React.useCallback(
    (task: Task) => {
      state.current.waiting.push(task);
      if (!state.current.inTransition) requestAnimationFrame(runWaiting);
    },
    [runWaiting],
  );

  React.useEffect(() => {
    const current = state.current;
    current.mounted = true;
    const onStart = navigation.addListener('transitionStart', () => {
      current.inTransition = true;
    });
    const onEnd = navigation.addListener('transitionEnd', () => {
      current.inTransition = false;
      runWaiting();
    });
    whenSettled(() => setSettled(true));
    return () => {
      current.mounted = false;
      current.waiting.length = 0;
      onStart();
      onEnd();
    };
  }, [navigation, runWaiting, whenSettled]);

  return { settled, whenSettled };
}
