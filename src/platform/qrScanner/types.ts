import type * as React from 'react';

export interface QrScannerViewProps {
  /** Reads are handed over only while this is true (and the pause after a read has ended). */
  active: boolean;
  /** Milliseconds after each read before the next one can come. */
  pauseAfterReadMs: number;
  /** One read: the code's text as it was read. */
  onRead: (data: string) => void;
  /** Says what to point the camera at. */
  accessibilityLabel: string;
  testID?: string;
}

/** The camera's picture, square, with a marker over it; it reads QR codes. */
export type QrScannerViewComponent = React.ComponentType<QrScannerViewProps>;
