import * as React from 'react';

import { useReadPause } from './readPause';
import { ScannerCamera } from './ScannerCamera';
import { ScannerFrame } from './ScannerFrame';
import type { QrScannerViewComponent } from './types';

export type * from './types';

export const QrScannerView: QrScannerViewComponent = ({
  active,
  pauseAfterReadMs,
  onRead,
  accessibilityLabel,
  testID,
}) => {
  const { armed, read } = useReadPause(active, pauseAfterReadMs, onRead);
  return (
    <ScannerFrame accessibilityLabel={accessibilityLabel} testID={testID}>
      <ScannerCamera armed={armed} read={read} />
    </ScannerFrame>
  );
};
