import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { forgetPreparedDetector, QrScannerView } from './index.web';

const WASM_ADDRESS = '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0a1b.wasm';

const mockPrepare = jest.fn();
class MockZXingDetector {}
// What the page held when the camera view mounted.
const mockAtMount: { prepared: number; detector: unknown }[] = [];

jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => 4242);
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      uri:
        module === 4242 ? '/assets/node_modules/zxing-wasm/dist/reader/zxing_reader.0a1b.wasm' : '',
      localUri: null,
    }),
  },
}));
jest.mock('barcode-detector', () => ({
  BarcodeDetector: MockZXingDetector,
  prepareZXingModule: (...args: unknown[]) => mockPrepare(...args),
}));
jest.mock('expo-camera', () => {
  const { createElement, useEffect } = jest.requireActual<typeof React>('react');
  return {
    CameraView: (props: object) => {
      useEffect(() => {
        mockAtMount.push({
          prepared: mockPrepare.mock.calls.length,
          detector: (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector,
        });
      }, []);
      return createElement('FakeCameraView', { ...props, testID: 'camera' });
    },
  };
});

const scope = globalThis as { BarcodeDetector?: unknown };

beforeEach(() => {
  forgetPreparedDetector();
  mockPrepare.mockClear();
  mockAtMount.length = 0;
  delete scope.BarcodeDetector;
});
afterAll(() => {
  delete scope.BarcodeDetector;
});

const show = () =>
  render(
    <QrScannerView
      active
      pauseAfterReadMs={3000}
      onRead={() => undefined}
      accessibilityLabel="Câmera para escanear o QRCode"
    />,
  );

describe('the web scanner', () => {
  it('prepares the ZXing reader with the WebAssembly of the app before the camera mounts', async () => {
    show();
    await screen.findByTestId('camera');
    expect(mockAtMount).toEqual([{ prepared: 1, detector: MockZXingDetector }]);
    const [{ overrides }] = mockPrepare.mock.calls[0];
    expect(overrides.locateFile('zxing_reader.wasm', 'https://fastly.jsdelivr.net/npm/x/')).toBe(
      WASM_ADDRESS,
    );
  });

  it("leaves the browser's own detector as it is", async () => {
    class BrowserDetector {}
    scope.BarcodeDetector = BrowserDetector;
    show();
    await screen.findByTestId('camera');
    expect(mockPrepare).not.toHaveBeenCalled();
    expect(mockAtMount).toEqual([{ prepared: 0, detector: BrowserDetector }]);
  });

  it('reads QR codes only, and only while armed', async () => {
    show();
    const camera = await screen.findByTestId('camera');
    expect(camera.props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    expect(camera.props.onBarcodeScanned).toEqual(expect.any(Function));
    screen.rerender(
      <QrScannerView
        active={false}
        pauseAfterReadMs={3000}
        onRead={() => undefined}
        accessibilityLabel="Câmera para escanear o QRCode"
      />,
    );
    await waitFor(() =>
      expect(screen.getByTestId('camera').props.onBarcodeScanned).toBeUndefined(),
    );
  });
});
