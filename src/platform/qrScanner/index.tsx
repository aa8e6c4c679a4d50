import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { useReadPause } from './readPause';
import { ScannerFrame } from './ScannerFrame';
import type { QrScannerViewComponent } from './types';

export type * from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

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
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={armed ? ({ data }: BarcodeScanningResult) => read(data) : undefined}
      />
    </ScannerFrame>
  );
};
