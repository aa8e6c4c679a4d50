import * as React from 'react';

/** Whether the calling component is still mounted, for callbacks that may come after it left. */
export function useMountedRef(): React.RefObject<boolean> {
  const mounted = React.useRef(true);
  React.useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
