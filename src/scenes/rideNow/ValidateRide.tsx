/*
 * Shows the driver's QR code for a ride starting now and gathers the riders who scanned it. On
 * opening it asks for the position until one arrives, stores it, and builds the code from the user
 * id, the position and the time. The confirm button fetches the riders, stores and lists them, and
 * an alert offers to validate more or to go on. Going on writes their validation ids into the
 * draft and opens SelectIntention. The two requests do not wait for each other, so riders can be
 * confirmed while the code is still loading.
 */
import * as React from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QRCode } from '@/components/QRCode/QRCode';
import { useMountedRef } from '@/components/useMountedRef';
import { alert } from '@/platform/alert';
import { SanePrimaryButton } from '@/scenes/components/PrimaryButton';
import { useLocationRequest } from '@/services/location';
import NavigationService from '@/services/NavigationService';
import { getValidation, updateLocation, updateUsersRide } from '@/store/geolocation/actions';
import { selectCoords } from '@/store/geolocation/selectors';
import type { RiderValidation } from '@/store/geolocation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLoggedUserId } from '@/store/profile/selectors';
import { enrichValidation } from '@/store/routines/actions';
import { tones } from '@/theme/tones';
import { Body2, Caption, H6 } from '@/theme/typography';

import { rideNowQrPayload } from './rideNowCode';

/** After a position request has given up, the next starts this much later, doubling each time. */
export const FIRST_RETRY_PAUSE_MS = 4000;
/**
 * Upper limit of the doubling. Starting from 4 s the pauses run 4, 8, 16, 30 and 30 s, because 32
 * is cut to 30.
 */
const LONGEST_RETRY_PAUSE_MS = 30000;

const INSTRUCTION =
  'Peça para o seu caroneiro abrir o app, ir para a aba de "Carona Agora" e escolher a opção ' +
  '"Sou caroneiro". Pronto, agora é só ele ler o seu QR Code para criar a carona!';

interface ShownError {
  message: string;
}

/**
 * Accepts whatever was thrown: null, undefined, or an object whose message is missing or not a
 * text, falls back to the general sentence.
 */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== ''
    ? message
    : 'Não foi possível obter a sua localização.';
};

/** Route `ValidateRide`: the driver's ride-now code, then the riders who scanned it. */
export function ValidateRide() {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectLoggedUserId);
  const coords = useAppSelector(selectCoords);
  const requestLocation = useLocationRequest();
  const mounted = useMountedRef();
  const [payload, setPayload] = React.useState('');
  const [error, setError] = React.useState<ShownError | null>(null);
  const [riders, setRiders] = React.useState<RiderValidation[]>([]);

  React.useEffect(() => {
    // Guards against a rejection that arrives after the cleanup. It would otherwise set a new
    // timer that nothing clears, and the asking would go on behind a closed screen.
    let shown = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    // Each failure schedules the next call with a doubled pause, so only one request or one timer
    // is under way at a time. A success schedules nothing and ends the chain.
    const ask = (pause: number): void => {
      requestLocation(
        (position) => {
          // The position goes to the store and into the payload, and the code is drawn only when
          // both are there.
          dispatch(updateLocation({ ...position }));
          // The hour of the fix, read when it arrives.
          setPayload(rideNowQrPayload(userId ?? 0, position.coords, Date.now()));
        },
        (failure) => failure,
      ).catch((failure: unknown) => {
        if (!shown) return;
        setError({ message: messageOf(failure) });
        again = setTimeout(() => ask(Math.min(pause * 2, LONGEST_RETRY_PAUSE_MS)), pause);
      });
    };
    ask(FIRST_RETRY_PAUSE_MS);
    return () => {
      shown = false;
      clearTimeout(again);
    };
    // One code per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The promise resolves on success and on failure alike, so whoever awaits the press is released
  // in both cases.
  const confirm = () =>
    new Promise<void>((done) => {
      dispatch(
        getValidation(
          (list) => {
            // Comes before the mounted check, so the fetched riders reach the store and the
            // promise resolves even if the driver has left the screen.
            dispatch(updateUsersRide(list));
            done();
            if (!mounted.current) return;
            setRiders(list);
            // Without riders the draft and the route stay as they are, and the driver can press
            // again once someone has scanned.
            if (list.length === 0) {
              alert(
                'Nenhum caroneiro confirmou a carona ainda.',
                'Peça aos seus caroneiros para escanearem o QR Code e tente novamente.',
              );
              return;
            }
            // Names go one per line in the reply's order, such as Igor, Ana, Júlia. With
            // cancelable false the driver has to answer through one of the two buttons.
            alert(
              'Os seguintes caroneiros confirmaram a corrida:',
              list.map((entry) => entry.rider?.name ?? '').join('\n'),
              [
                { text: 'Validar mais caroneiros', style: 'cancel' },
                {
                  text: 'Continuar',
                  // Uses the list this alert was opened with, so the ids taken on match the names
                  // shown. They are the ids of the validations and not of the riders' user
                  // records.
                  onPress: () => {
                    dispatch(enrichValidation({ validations: list.map((entry) => entry.id) }));
                    NavigationService.navigate('SelectIntention');
                  },
                },
              ],
              { cancelable: false },
            );
          },
          () => done(),
        ),
      );
    });

  // The store may still hold coordinates from earlier, so they are not enough alone; the payload
  // belongs to this opening. Once both are there the code replaces the spinner together with any
  // position error.
  const codeShown = coords !== null && payload !== '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="validate-ride">
      <H6 role="heading" style={styles.centred}>
        Carona Agora
      </H6>
      <Body2 style={styles.instruction}>{INSTRUCTION}</Body2>
      <View style={styles.codeArea}>
        {codeShown ? (
          <View
            style={styles.square}
            role="img"
            aria-label="QRCode da sua carona agora"
            testID="validate-ride-code"
          >
            <QRCode
              payload={payload}
              onError={(failure) => setError({ message: messageOf(failure) })}
            />
          </View>
        ) : (
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={tones.grey17} testID="validate-ride-waiting" />
            {error ? (
              <Body2 style={styles.centred} role="alert" testID="validate-ride-error">
                {error.message}
              </Body2>
            ) : null}
          </View>
        )}
      </View>
      <Caption style={styles.centred}>
        Quando todos os caroneiros tiverem confirmado, pressione abaixo para finalizar a carona.
      </Caption>
      <View style={styles.button}>
        <SanePrimaryButton
          text="Confirmar Carona"
          onPress={confirm}
          testID="validate-ride-confirm"
        />
      </View>
      <FlatList
        data={riders}
        scrollEnabled={false}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => (
          <Text style={styles.rider} testID={`validate-ride-rider-${item.id}`}>
            {item.rider?.name ?? ''}
          </Text>
        )}
      />
    </ScrollView>
  );
}

export default ValidateRide;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  content: { padding: 20 },
  centred: { textAlign: 'center' },
  instruction: { marginTop: 12, textAlign: 'center' },
  codeArea: { alignItems: 'center', justifyContent: 'center', minHeight: 280, marginVertical: 16 },
  square: { width: 260, height: 260, padding: 10, backgroundColor: tones.white },
  waiting: { alignItems: 'center', gap: 12 },
  button: { marginTop: 20 },
  rider: { marginTop: 8, fontSize: 16, color: tones.grey17, textAlign: 'center' },
});
