import * as React from 'react';

import { useReadPause } from './readPause';
import type { QrScannerViewComponent, QrScannerViewProps } from './types';

export type * from './types';

interface Mounted {
  armed: boolean;
  read: (data: string) => void;
}

const mounted = new Set<Mounted>();

/** Draws a host element of its own; reads come from `pushRead`. */
export const QrScannerView: QrScannerViewComponent = (props: QrScannerViewProps) => {
  const { armed, read } = useReadPause(props.active, props.pauseAfterReadMs, props.onRead);
  const entry = React.useRef<Mounted>({ armed, read });
  React.useLayoutEffect(() => {
    entry.current.armed = armed;
    entry.current.read = read;
  });
  React.useEffect(() => {
    const current = entry.current;
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
  }, []);
  return React.createElement('FakeQrScanner', {
    testID: props.testID,
    accessibilityLabel: props.accessibilityLabel,
    armed,
  });
};

/** The camera sees a code with this text; only an armed view hands it over. */
export const pushRead = (data: string): void => {
  for (const view of [...mounted]) if (view.armed) view.read(data);
};

/** Whether a scanner view is on screen and takes a read now. */
export const isArmed = (): boolean => [...mounted].some((view) => view.armed);

/** Whether a scanner view is on screen. */
export const isShown = (): boolean => mounted.size > 0;

export const reset = (): void => {
  mounted.clear();
};
