import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ActionLink } from '@/components/Links/Link';
import { QRCode } from '@/components/QRCode/QRCode';
import { SUPPORT_PHONE } from '@/config';
import type { AgendaStackParamList } from '@/navigation/types';
import { alert } from '@/platform/alert';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { openWhatsapp } from '@/services/links';
import { useLocationRequest } from '@/services/location';
import NavigationService from '@/services/NavigationService';
import type { PlainScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { tones } from '@/theme/tones';
import { H6 } from '@/theme/typography';

import { validationQrPayload } from './validationCode';

type Props = StackScreenProps<AgendaStackParamList, 'DriverQRCode'>;

const PROBLEM_TEXT =
  'Olá, sou motorista Vimo e estou tentando validar uma carona mas estou com problemas.';

/** After a request has given up, the next one starts this much later. */
export const RETRY_PAUSE_MS = 4000;

interface DriverPoint {
  lat: number;
  lng: number;
}

export interface DriverQRCodeComponentProps {
  intention: Pick<PlainScheduleItem, 'id'> | undefined;
  onComplete: () => void;
}

/** The driver's code: the intention and the position of the moment, for the rider to scan. */
export function DriverQRCodeComponent({ intention, onComplete }: DriverQRCodeComponentProps) {
  const requestLocation = useLocationRequest();
  const [point, setPoint] = React.useState<DriverPoint | null>(null);
  const [drawing, setDrawing] = React.useState(true);

  React.useEffect(() => {
    if (typeof intention?.id !== 'number') {
      console.error(`DriverQRCode: the intention has no id: ${JSON.stringify(intention)}`);
    }
    // Asked again until a position comes; each request retries with growing pauses, and the
    // requests end with the screen.
    let shown = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    const ask = (): void => {
      requestLocation(
        ({ coords }) => setPoint({ lat: coords.latitude, lng: coords.longitude }),
        (error) => error,
      ).catch((error: unknown) => {
        console.log('The driver position could not be read.', error);
        if (shown) again = setTimeout(ask, RETRY_PAUSE_MS);
      });
    };
    ask();
    return () => {
      shown = false;
      clearTimeout(again);
    };
    // One position per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const payload =
    point && typeof intention?.id === 'number'
      ? validationQrPayload(intention.id, point.lat, point.lng)
      : null;

  return (
    <View style={styles.screen} testID="driver-qrcode">
      <H6 style={styles.heading} role="heading">
        Peça para o seu caroneiro escanear esse QRCode:
      </H6>
      <View style={styles.code}>
        {payload ? (
          <View
            style={styles.square}
            role="img"
            aria-label="QRCode da sua carona"
            testID="driver-qrcode-code"
          >
            <QRCode payload={payload} onLoad={() => setDrawing(false)} />
            {drawing ? (
              <ActivityIndicator size="large" color={colors.primary} style={styles.overlay} />
            ) : null}
          </View>
        ) : (
          <ActivityIndicator size="large" color={colors.primary} testID="driver-qrcode-waiting" />
        )}
      </View>
      <PrimaryButton
        text="Meu caroneiro escaneou"
        onPress={onComplete}
        testID="driver-qrcode-done"
      />
      <Text style={styles.link}>
        <ActionLink
          onPress={() => void openWhatsapp(SUPPORT_PHONE, PROBLEM_TEXT)}
          testID="driver-qrcode-problems"
        >
          Estou com problemas
        </ActionLink>
      </Text>
    </View>
  );
}

const backToAgenda = (): void =>
  NavigationService.reset({ index: 0, key: 'Agenda', actions: [{ name: 'Home' }] });

/** Route `DriverQRCode`. */
export default function DriverQRCode({ route }: Props) {
  const intention = route.params?.intention;
  React.useEffect(() => {
    if (!intention) console.error('No intention found in navigationParams on DriverQRCode.');
  }, [intention]);

  const complete = () =>
    alert('Agora é só aguardar!', 'O seu caroneiro irá finalizar a validação.', [
      { text: 'Voltar para a agenda', onPress: backToAgenda },
    ]);

  return <DriverQRCodeComponent intention={intention} onComplete={complete} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, backgroundColor: tones.white },
  heading: { textAlign: 'center' },
  code: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: { width: 260, height: 260, padding: 10, backgroundColor: tones.white },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  link: { marginTop: 24, textAlign: 'center' },
});
