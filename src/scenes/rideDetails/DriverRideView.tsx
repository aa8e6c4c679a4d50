import * as React from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ButtonSpinner } from '@/components/Buttons/ButtonSpinner';
import { useSubmitGuard } from '@/components/Buttons/useSubmitGuard';
import { useLoad } from '@/components/useLoad';
import { useMountedRef } from '@/components/useMountedRef';
import { alert } from '@/platform/alert';
import { callNumber, openWhatsapp } from '@/services/links';
import { useLocationRequest } from '@/services/location';
import type { Point } from '@/services/locationChecks';
import { requestLocationPermission, RESULTS } from '@/services/permissions';
import { getWaypointsOrder } from '@/store/geolocation/actions';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { selectLoggedUser } from '@/store/profile/selectors';
import type { UserRecord } from '@/store/profile/types';
import { recordOf } from '@/store/recordOf';
import type { ScheduleItem } from '@/store/schedule/types';
import { colors } from '@/theme/colors';
import { fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { beginRouteLink, driverRouteOf, drivingStops } from './driverRoute';
import { DriverPicture, RiderPicture, WithLabelBelow } from './pictures';
import { RideLayout } from './RideLayout';
import { TileRow } from './RidePanel';
import { RouteAddressList } from './RouteAddressList';
import { firstName, ownStops, type Stop } from './stops';
import { CarTile, DateTile, DepartureTile, ParkingTile } from './tiles';
import { useRideAddresses } from './useRideAddresses';

/** The ways to reach a rider: the dialler or the in-app conversation. */
const openRiderDialog = (rider: UserRecord): void => {
  const name = rider.name ?? '';
  const call = { text: 'Ligar', onPress: () => void callNumber(rider.tel).catch(() => undefined) };
  const message = {
    text: 'Enviar mensagem',
    onPress: () => void openWhatsapp(rider.tel, '', rider as Record<string, unknown>),
  };
  const cancel = { text: 'Cancelar', style: 'cancel' as const };
  if (Platform.OS === 'android') alert('', name, [cancel, message, call]);
  else alert(name, '', [call, message, cancel]);
};

export interface RideParticipantsProps {
  isDriver: boolean;
  driver: UserRecord;
  riders: UserRecord[];
}

/** The driver ("Você") and the riders, each rider pressable to be reached. */
export function RideParticipants({ isDriver, driver, riders }: RideParticipantsProps) {
  if (!isDriver) return null;
  return (
    <View style={styles.participants} testID="ride-participants">
      <WithLabelBelow label="Você">
        <DriverPicture pictureUri={driver.photo_url} color={colors.waypoints(0, 0)} />
      </WithLabelBelow>
      {riders.map((rider, index) => (
        <Pressable
          key={`${rider.id}-${index}`}
          onPress={() => openRiderDialog(rider)}
          accessibilityRole="button"
          accessibilityLabel={`Falar com ${rider.name ?? ''}`}
          testID={`ride-rider-${rider.id}`}
        >
          <WithLabelBelow label={firstName(rider.name)}>
            <RiderPicture pictureUri={rider.photo_url} />
          </WithLabelBelow>
        </Pressable>
      ))}
    </View>
  );
}

export const NO_POSITION_TEXT =
  'Não foi possível usar sua localização: a rota começa na primeira parada.';

/** "Iniciar rota": the drive in the maps app, from where the phone is when it may be read. */
export function BeginRoute({ points }: { points: Point[] }) {
  const locate = useLocationRequest();
  const mounted = useMountedRef();
  // The position may take several tries: the button shows it is busy until the link opens.
  const [busy, setBusy] = React.useState(false);
  const start = async () => {
    if (points.length === 0) return;
    setBusy(true);
    let here: Point | null = null;
    const permission = await requestLocationPermission().catch(() => null);
    if (permission === RESULTS.GRANTED) {
      here = await locate(
        ({ coords }) => ({ lat: coords.latitude, lng: coords.longitude }),
        (error) => error,
      ).catch((error: unknown) => {
        console.log('The position could not be read for the route.', error);
        return null;
      });
    }
    if (mounted.current) setBusy(false);
    await Linking.openURL(beginRouteLink(points, here)).catch(() => undefined);
    if (!here && mounted.current) alert('', NO_POSITION_TEXT);
  };
  // One link at a time: a second press waits for the position and the link of the first.
  const press = useSubmitGuard(start, false);
  return (
    <Pressable
      style={styles.begin}
      onPress={press}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel="Iniciar rota"
      aria-busy={busy}
      testID="ride-begin-route"
    >
      <Text style={styles.beginText}>Iniciar rota</Text>
      {busy ? <ButtonSpinner color={tones.white} /> : null}
    </Pressable>
  );
}

const NO_STOPS: Stop[] = [];

const pointsOf = (stops: readonly Stop[]): Point[] => stops.map((stop) => stop.location);

/** A matched ride the user drives: the riders, the stops in driving order and "Iniciar rota". */
export function DriverRideView({ schedule }: { schedule: ScheduleItem }) {
  const store = useAppStore();
  const driver = useAppSelector(selectLoggedUser);

  // Once per building of the view: later changes of the week keep the order found.
  const first = React.useRef({ schedule, slice: store.getState().schedule });
  const order = useLoad<Stop[]>((loaded, failed) => {
    const { origin, destination, waypoints } = driverRouteOf(
      first.current.schedule,
      first.current.slice ?? {},
    );
    if (!origin || !destination) return Promise.resolve(NO_STOPS);
    return getWaypointsOrder(
      origin,
      destination,
      waypoints,
      (inOrder) => loaded(drivingStops(origin, inOrder, destination)),
      (failure) => {
        console.log('The driving order could not be found.', failure);
        failed(failure);
      },
    );
  }, []);
  // Without an order (none yet, or none found) the list stays empty and the map shows the stops.
  const ordered = order.data ?? NO_STOPS;

  const riders = useAppSelector(
    (state) =>
      (Array.isArray(schedule.matched_intentions) ? schedule.matched_intentions : [])
        .map((id) => recordOf(state.schedule?.user, recordOf(state.schedule?.intention, id)?.user))
        .filter((rider): rider is UserRecord => rider !== undefined),
    shallowEqual,
  );
  const addresses = useRideAddresses(schedule);
  const points = pointsOf(ordered.length > 0 ? ordered : ownStops(schedule, addresses));

  return (
    <RideLayout
      intentionId={schedule.id}
      stops={ordered}
      matched
      footer={<BeginRoute points={points} />}
      testID="driver-ride-view"
    >
      <RideParticipants isDriver driver={driver} riders={riders} />
      <TileRow>
        <DateTile timestamp={schedule.schedule} />
        <DepartureTile from={schedule.schedule} to={schedule.end_schedule} />
      </TileRow>
      <RouteAddressList addresses={ordered} />
      <TileRow>
        <CarTile carId={schedule.car_id} />
        <ParkingTile schedule={schedule} />
      </TileRow>
    </RideLayout>
  );
}

const styles = StyleSheet.create({
  participants: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  begin: {
    borderRadius: 22,
    backgroundColor: colors.primary,
    paddingVertical: 12,
    alignItems: 'center',
  },
  beginText: { fontFamily: fontFamilySemibold, fontSize: 18, color: tones.white },
});
