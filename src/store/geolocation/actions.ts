import { ApiError } from '@/services/request/ApiError';
import dayjs from 'dayjs';

import type { ApiFailure } from '@/services/request/types';
import { ADD_USER_TO_RIDE, GEO_DIRECTIONS_URL, GET_USERS_RIDE } from '@/services/urls';

import { api, withoutErrorDialog, withReplySchema } from '../api/actions';
import type { CallbackResult } from '../api/types';
import type { StoreAction } from '../types';
import { directionsReply, ridersReply } from './replies';
import { directionsQuery, type RoutePoint } from './route';
import {
  UPDATE_LOCATION,
  UPDATE_USER_RIDE,
  type DevicePosition,
  type RiderValidation,
} from './types';

export const updateLocation = (position: DevicePosition): StoreAction<DevicePosition> => ({
  type: UPDATE_LOCATION,
  payload: position,
  meta: { eventName: 'Localização atualizada' },
});

export const updateUsersRide = (riders: RiderValidation[]): StoreAction<RiderValidation[]> => ({
  type: UPDATE_USER_RIDE,
  payload: riders,
});

type Failure = (failure: ApiFailure) => CallbackResult;

export interface RideJoin {
  /** Part 1 of the driver's code, sent as read. */
  driver_id: string;
  start_address_id: number | null;
  end_address_id: number | null;
  [field: string]: unknown;
}

/**
 * Ride now, the rider's side: joins the driver's ride; only the three ids are sent. The reply is
 * not read: any JSON (or empty) 2xx reply is the rider added.
 */
export const addUserToRide = (
  { driver_id, start_address_id, end_address_id }: RideJoin,
  onSuccess?: (reply: unknown) => CallbackResult,
  onFailure?: Failure,
) =>
  api(
    ADD_USER_TO_RIDE,
    onSuccess,
    onFailure,
    'POST',
    { driver_id, start_address_id, end_address_id },
    undefined,
    undefined,
    'Adicionou usuário pela lista de espera',
  );

/** Ride now, the driver's side: the riders who joined the ride by now. */
export const getValidation = (
  onSuccess?: (riders: RiderValidation[]) => CallbackResult,
  onFailure?: Failure,
) =>
  withReplySchema(
    ridersReply,
    api(
      GET_USERS_RIDE,
      onSuccess,
      onFailure,
      'GET',
      { schedule: dayjs().format('YYYY-MM-DD HH:mm:ss') },
      undefined,
      (riders: RiderValidation[] | '') => (riders === '' ? [] : riders),
    ),
  );

/** The service's directions for a query text (appended to the path as it stands). */
export const getRideRoute = (
  query: string,
  onSuccess?: (directions: unknown) => CallbackResult,
  onFailure?: Failure,
) =>
  withReplySchema(
    directionsReply,
    api(`${GEO_DIRECTIONS_URL}${query}`, onSuccess, onFailure, 'GET'),
  );

export const NO_DIRECTIONS = 'No data returned';

const isEmpty = (data: unknown): boolean =>
  data === null ||
  data === undefined ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/** Each index of the waypoints sent, once. */
const isOrderOf = (order: unknown, count: number): order is number[] =>
  Array.isArray(order) &&
  order.length === count &&
  new Set(order).size === count &&
  order.every((index) => Number.isInteger(index) && index >= 0 && index < count);

/**
 * The waypoints in the order the service's directions find best (origin and destination are
 * the caller's to add). A failed request, an empty reply or one without a usable order reaches
 * `onError` and the log; no error dialog opens for it unless `reportFailure` is set, when the
 * request pipeline reports a failed request as it reports any other.
 */
export const getWaypointsOrder = <Stop extends RoutePoint>(
  origin: RoutePoint,
  destination: RoutePoint,
  waypoints: readonly Stop[],
  onOrdered: (ordered: Stop[]) => CallbackResult,
  onError?: Failure,
  reportFailure = false,
) => {
  const request = getRideRoute(
    directionsQuery(origin, destination, waypoints),
    (directions) => {
      // Thrown here, the request ends in `onError` with this failure.
      if (isEmpty(directions)) throw new ApiError('bad-data', NO_DIRECTIONS);
      const order = (directions as { routes: { waypoint_order: unknown }[] }).routes[0]
        .waypoint_order;
      if (!isOrderOf(order, waypoints.length)) {
        throw new Error('The directions gave no order of the waypoints sent');
      }
      return onOrdered(order.map((index) => waypoints[index]));
    },
    onError,
  );
  return reportFailure ? request : withoutErrorDialog(request);
};
