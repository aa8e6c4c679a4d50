import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AgendaStackParamList } from '@/navigation/types';
import { MapMarker, MapPolyline, MapView, type MapCoordinate } from '@/platform/maps';
import { PrimaryButton } from '@/scenes/components/PrimaryButton';
import { watchLocation } from '@/services/location';
import NavigationService from '@/services/NavigationService';
import { requestGeolocationPermission } from '@/services/permissions';
import { selectAddressMap } from '@/store/address/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { confirmIntention, fetchWeeklySchedule } from '@/store/schedule/actions';
import type { PlainScheduleItem } from '@/store/schedule/types';
import { tones } from '@/theme/tones';
import { Body2, H6 } from '@/theme/typography';

import { pointOf, regionBetween } from './rideRegion';
import { useMountedRef } from '@/components/useMountedRef';

type Props = StackScreenProps<AgendaStackParamList, 'GeoLocation'>;

type AddressMap = ReturnType<typeof selectAddressMap>;

/** The address record of the slice under the item's address id, else the one the item holds. */
const addressPoint = (
  address: PlainScheduleItem['start_address'],
  book: AddressMap,
): MapCoordinate | null =>
  pointOf(typeof address?.id === 'number' ? book?.[String(address.id)] : undefined) ??
  pointOf(address);

/** The device's positions while the screen is open, once the permission is granted. */
const useTrack = (): MapCoordinate[] => {
  const [track, setTrack] = React.useState<MapCoordinate[]>([]);
  React.useEffect(() => {
    let shown = true;
    let stop: (() => void) | null = null;
    void requestGeolocationPermission(() => {
      if (!shown) return;
      stop = watchLocation(
        ({ coords }) =>
          setTrack((points) => [
            ...points,
            { latitude: coords.latitude, longitude: coords.longitude },
          ]),
        (error) => console.log('The ride track could not be read.', error),
      );
    });
    return () => {
      shown = false;
      stop?.();
    };
  }, []);
  return track;
};

/** Route `GeoLocation`: the ride on a map, and the rider's confirmation that it has ended. */
export default function RideGeolocation({ navigation, route }: Props) {
  const { intention, driver } = route.params;
  const dispatch = useAppDispatch();
  const book = useAppSelector(selectAddressMap);
  const [pending, setPending] = React.useState(false);
  const track = useTrack();
  const mounted = useMountedRef();

  React.useLayoutEffect(() => {
    navigation.setOptions({ title: 'Localização' });
  }, [navigation]);

  const start = addressPoint(intention?.start_address, book);
  const end = addressPoint(intention?.end_address, book);
  const region = start && end ? regionBetween(start, end) : undefined;

  const finish = () =>
    new Promise<void>((settled) => {
      setPending(true);
      const done = () => {
        if (mounted.current) setPending(false);
        settled();
      };
      dispatch(
        confirmIntention(
          driver.intention,
          intention.id,
          () => {
            dispatch(fetchWeeklySchedule());
            NavigationService.navigate('Rating', { intention_id: driver.intention });
            done();
          },
          done,
        ),
      );
    });

  return (
    <View style={styles.screen} testID="ride-geolocation">
      <H6 style={styles.title} role="heading">
        Já chegou no seu destino?
      </H6>
      <Body2 style={styles.text}>Finalize sua carona para concluir o processo.</Body2>
      <MapView
        style={styles.map}
        initialRegion={region}
        showsUserLocation
        testID="ride-geolocation-map"
      >
        {start ? (
          <MapMarker coordinate={start} title={intention.start_address?.name} testID="ride-start" />
        ) : null}
        {end ? (
          <MapMarker coordinate={end} title={intention.end_address?.name} testID="ride-end" />
        ) : null}
        {track.length > 0 ? (
          <MapPolyline
            coordinates={track}
            strokeColor={tones.brightRed}
            strokeWidth={4}
            testID="ride-track"
          />
        ) : null}
      </MapView>
      <View style={styles.separator} />
      <PrimaryButton
        text="Finalizar carona"
        onPress={finish}
        pending={pending}
        testID="ride-geolocation-finish"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.white },
  title: { marginTop: 16, marginHorizontal: 16, textAlign: 'center' },
  text: { margin: 16, textAlign: 'center' },
  map: { height: 300 },
  separator: { height: 1, backgroundColor: tones.grey88, marginVertical: 24 },
});
