import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { QrScannerView } from '@/platform/qrScanner';
import NavigationService from '@/services/NavigationService';
import { tones } from '@/theme/tones';
import { Body2, H6 } from '@/theme/typography';

// The view stays inactive after the first read, so this pause never re-arms it.
const PAUSE_AFTER_READ_MS = 3000;

/** Route `QRCodeScanner`: reads the driver's ride-now code, once per opening. */
export function QRCodeScanner() {
  const [scanned, setScanned] = React.useState(false);
  const read = React.useRef(false);

  const onRead = (value: string) => {
    if (read.current) return;
    read.current = true;
    setScanned(true);
    NavigationService.navigate('CheckoutRider', { value });
  };

  return (
    <View style={styles.screen} testID="qrcode-scanner">
      <H6 role="heading" style={styles.centred}>
        Escaneie o QRCode
      </H6>
      <View style={styles.camera}>
        <QrScannerView
          active={!scanned}
          pauseAfterReadMs={PAUSE_AFTER_READ_MS}
          onRead={onRead}
          accessibilityLabel="Câmera para escanear o QRCode na tela do celular do seu motorista"
          testID="qrcode-scanner-camera"
        />
      </View>
      <Body2 style={styles.centred}>
        Para continuar a criação da sua carona, você precisa escanear o QRCode disponível na tela do
        seu motorista.
      </Body2>
    </View>
  );
}

export default QRCodeScanner;

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: tones.white, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  camera: { height: 300, overflow: 'hidden', marginVertical: 16 },
});
