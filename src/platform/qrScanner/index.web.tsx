import { Asset } from 'expo-asset';
import * as React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { sharedChunk } from '@/platform/sharedChunk';
import { tones } from '@/theme/tones';

import { useReadPause } from './readPause';
import { ScannerCamera } from './ScannerCamera';
import { ScannerFrame } from './ScannerFrame';
import type { QrScannerViewComponent } from './types';

export type * from './types';

// The reader's WebAssembly comes with the app: by default it would be fetched from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared: Promise<void> | null = null;

/**
 * Where the browser has no barcode detector of its own, the camera's scanner takes the ZXing
 * one, prepared to load its WebAssembly from the app's own address.
 */
export const prepareBarcodeDetector = (): Promise<void> => {
  prepared ??= (async () => {
    const scope = globalThis as { BarcodeDetector?: unknown };
    if (typeof scope.BarcodeDetector !== 'undefined') return;
    // The module the camera's scanner would load itself: one chunk for both.
    const { BarcodeDetector, prepareZXingModule } = await sharedChunk
      .load()
      .then(() => import('barcode-detector'));
    const wasm = Asset.fromModule(READER_WASM);
    const address = wasm.localUri ?? wasm.uri;
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? address : prefix + path,
      },
    });
    scope.BarcodeDetector = BarcodeDetector;
  })();
  return prepared;
};

export const QrScannerView: QrScannerViewComponent = ({
  active,
  pauseAfterReadMs,
  onRead,
  accessibilityLabel,
  testID,
}) => {
  const { armed, read } = useReadPause(active, pauseAfterReadMs, onRead);
  const [ready, setReady] = React.useState(false);

  React.useEffect(() => {
    let shown = true;
    prepareBarcodeDetector().then(
      () => {
        if (shown) setReady(true);
      },
      (error: unknown) => console.error('The QR code reader could not be prepared.', error),
    );
    return () => {
      shown = false;
    };
  }, []);

  return (
    <ScannerFrame accessibilityLabel={accessibilityLabel} testID={testID}>
      {ready ? (
        <ScannerCamera armed={armed} read={read} />
      ) : (
        <ActivityIndicator style={styles.waiting} color={tones.white} />
      )}
    </ScannerFrame>
  );
};

const styles = StyleSheet.create({
  waiting: { flex: 1 },
});

/** For tests: the next view prepares the reader again. */
export const forgetPreparedDetector = (): void => {
  prepared = null;
};
