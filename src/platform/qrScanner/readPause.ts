import * as React from 'react';

/**
 * Whether a scanner view takes a read now, and the handler that passes one on: after each read
 * the view rests for `pauseMs`, then takes reads again while `active`.
 */
export const useReadPause = (
  active: boolean,
  pauseMs: number,
  onRead: (data: string) => void,
): { armed: boolean; read: (data: string) => void } => {
  const [paused, setPaused] = React.useState(false);
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null);
  const handler = React.useRef(onRead);
  const armed = active && !paused;
  const armedNow = React.useRef(armed);
  React.useLayoutEffect(() => {
    handler.current = onRead;
    armedNow.current = armed;
  });

  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const read = React.useCallback(
    (data: string) => {
      // The camera may report a frame more before the view has drawn itself paused.
      if (!armedNow.current) return;
      armedNow.current = false;
      setPaused(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPaused(false);
      }, pauseMs);
      handler.current(data);
    },
    [pauseMs],
  );

  return { armed, read };
};
