import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import * as React from 'react';
import { StyleSheet } from 'react-native';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera filling the scanner's frame; it hands reads over only while armed. */
export function ScannerCamera({ armed, read }: { armed: boolean; read: (data: string) => void }) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={armed ? ({ data }: BarcodeScanningResult) => read(data) : undefined}
    />
  );
}
