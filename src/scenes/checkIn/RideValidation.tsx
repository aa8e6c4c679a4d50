import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { QrScannerView } from '@/platform/qrScanner';
import { useLocationRequest } from '@/services/location';
import { distanceMetres } from '@/services/locationChecks';
import type { PlainScheduleItem, ValidationQrPayload } from '@/store/schedule/types';
import { tones } from '@/theme/tones';
import { Body2 } from '@/theme/typography';

import { readValidationCode } from './validationCode';

type Props = StackScreenProps<AgendaStackParamList, 'Validation'>;

/** After each read the scanner waits this long before it reads again. */
export const REARM_AFTER_MS = 3000;
/** The two phones must be this close, in metres (the boundary passes). */
export const MAX_DISTANCE_METRES = 1000;

const NOT_VALIDATED = 'Não foi possível validar a carona';

const matches = (item: PlainScheduleItem | undefined, code: ValidationQrPayload): boolean => {
  const matched = item?.matched_intentions;
  return Array.isArray(matched) && matched.some((intention) => intention?.id === code.intention);
};

/** Route `Validation`: the rider scans the driver's code. */
export default function RideValidation({ navigation, route }: Props) {
  const intention = route.params?.intention;
  const requestLocation = useLocationRequest();
  const [scanned, setScanned] = React.useState(false);
  // One read is checked at a time.
  const checking = React.useRef(false);

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Check-in' });
  }, [navigation]);

  React.useEffect(() => navigation.addListener('focus', () => setScanned(false)), [navigation]);

  const onRead = (data: string) => {
    if (checking.current) return;
    const code = readValidationCode(data);
    if (!code) {
      alert('Esse QRCode é inválido.', 'Peça para o seu motorista gerar um novo QRCode.');
      setScanned(false);
      return;
    }
    checking.current = true;
    // Where the phone is now: a position cached from before the scan proves nothing.
    requestLocation(
      (position) => position,
      (error) => error,
      { maximumAge: 0 },
    )
      .then(
        ({ coords }) => {
          if (!matches(intention, code)) {
            alert(
              NOT_VALIDATED,
              'A carona selecionada pelo motorista não possui match com a carona selecionada por você.\n\n' +
                'Certifique-se de que tiveram match, e que selecionaram o mesmo dia e hora de carona para validar.',
            );
            return;
          }
          const distance = distanceMetres(
            { lat: code.lat, lng: code.lng },
            { lat: coords.latitude, lng: coords.longitude },
          );
          if (distance > MAX_DISTANCE_METRES) {
            alert(NOT_VALIDATED, 'Você e o motorista estão muito afastados um do outro.');
            return;
          }
          setScanned(true);
          navigation.navigate('GeoLocation', { driver: code, intention });
        },
        (error: unknown) => console.log('The rider position could not be read.', error),
      )
      .finally(() => {
        checking.current = false;
      });
  };

  return (
    <View style={styles.screen} testID="ride-validation">
      <Body2 style={styles.text}>
        Escanear o QRCode disponível na tela do celular do seu motorista.
      </Body2>
      <QrScannerView
        active={!scanned}
        pauseAfterReadMs={REARM_AFTER_MS}
        onRead={onRead}
        accessibilityLabel="Câmera para escanear o QRCode na tela do celular do seu motorista"
        testID="ride-validation-scanner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  text: { margin: 16, textAlign: 'center' },
});
