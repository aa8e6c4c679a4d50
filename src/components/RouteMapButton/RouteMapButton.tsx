import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as React from 'react';
import { ActivityIndicator, Linking } from 'react-native';

import { alert } from '@/platform/alert';
import { useLocationRequest } from '@/services/location';
import type { Point } from '@/services/locationChecks';
import { requestLocationPermission, RESULTS } from '@/services/permissions';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import type { AddressRecord } from '@/store/address/types';
import { REQUEST_NOT_DONE_TEXT } from '@/store/api/executor';
import { getWaypointsOrder } from '@/store/geolocation/actions';
import { filterRepeatedAddresses, type RoutePoint } from '@/store/geolocation/route';
import { useAppDispatch } from '@/store/hooks';
import { tones } from '@/theme/tones';

import { useSubmitGuard } from '../Buttons/useSubmitGuard';
import { ColorButton } from '../ColorButton/ColorButton';
import { useMountedRef } from '../useMountedRef';
import { directionsLink } from './mapsLink';

/** Stops closer than this (metres) are one stop of the trip. */
export const SAME_STOP_METRES = 10;

type Stop = AddressRecord & RoutePoint;

const hasLocation = (address: AddressRecord | null | undefined): address is Stop =>
  Boolean(address?.location);

export interface RouteMapButtonProps {
  /** The button's text; "Google Maps" when absent. */
  title?: string;
  start: AddressRecord;
  end: AddressRecord;
  /** The colleagues' stops. */
  waypoints: AddressRecord[];
  testID?: string;
}

/**
 * Opens the trip in the maps app, passing every stop in the order the service's directions
 * find best from where the phone is (or from the start, without a position). A failed
 * directions request is told to the user.
 */
export function RouteMapButton({
  title = 'Google Maps',
  start,
  end,
  waypoints,
  testID = 'route-map-button',
}: RouteMapButtonProps) {
  const dispatch = useAppDispatch();
  const locate = useLocationRequest();
  const mounted = useMountedRef();
  // The position and the directions may take a while: the button shows it is busy meanwhile.
  const [busy, setBusy] = React.useState(false);

  const devicePoint = async (): Promise<Point | null> => {
    const permission = await requestLocationPermission().catch(() => null);
    if (permission !== RESULTS.GRANTED) return null;
    return locate(
      ({ coords }) => ({ lat: coords.latitude, lng: coords.longitude }),
      (error) => error,
    ).catch((error: unknown) => {
      console.log('The position could not be read for the route.', error);
      return null;
    });
  };

  const open = async () => {
    if (!hasLocation(start) || !hasLocation(end)) return;
    setBusy(true);
    try {
      await route(start, end);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const route = async (from: Stop, to: Stop) => {
    const here = await devicePoint();
    const stops = waypoints.filter(hasLocation);
    await new Promise<void>((settle) => {
      dispatch(
        getWaypointsOrder(
          here ? { location: here } : from,
          to,
          stops,
          (ordered) => {
            settle();
            const trip = filterRepeatedAddresses([from, ...ordered, to], SAME_STOP_METRES);
            Linking.openURL(directionsLink(trip)).catch(() => undefined);
          },
          (failure) => {
            settle();
            // A reply with a status is reported by the request pipeline; no reply at all, or
            // one without a route, is told here.
            if (failure.response === undefined)
              alert('', failure.kind === 'bad-data' ? BAD_REPLY_TEXT : REQUEST_NOT_DONE_TEXT);
          },
          true,
        ),
      );
    });
  };

  // Locked until the position, the directions and the link are through.
  const onPress = useSubmitGuard(open, false);

  return (
    <ColorButton
      icon={
        busy ? (
          <ActivityIndicator color={tones.purple} accessibilityLabel="Carregando" />
        ) : (
          <MaterialIcons name="directions" size={24} color={tones.purple} />
        )
      }
      aria-busy={busy}
      title={title}
      color={tones.purple}
      onPress={onPress}
      accessibilityLabel={`Abrir a rota no ${title}`}
      testID={testID}
    />
  );
}
