// The body of the routine create and update requests, built from the draft. Dates and times
// are written in the phone's local time, in the service's text forms.
import dayjs, { type Dayjs } from 'dayjs';

import type { AddressChoice, RoutineDraft, RoutineRequest } from './types';
import { isRecord } from '@/store/isRecord';

const SERVER_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';
const HOUR_MINUTE = 'HH:mm';

type Place = RoutineDraft['start'] | undefined;
type PlaceFields = Pick<
  RoutineRequest,
  | 'start_address_id'
  | 'start_name'
  | 'start_address'
  | 'start_lat'
  | 'start_lng'
  | 'end_address_id'
  | 'end_name'
  | 'end_address'
  | 'end_lat'
  | 'end_lng'
>;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A date-time or the service's "YYYY-MM-DD HH:mm:ss"; null when there is none or it is unreadable. */
const momentOf = (value: unknown): Dayjs | null => {
  if (!(value instanceof Date) && (typeof value !== 'string' || value.trim() === '')) return null;
  const moment = dayjs(value);
  return moment.isValid() ? moment : null;
};

/**
 * The point of a place chosen in the search: its `location`, or the `address_lat`/`address_lng`
 * pair that some offices give instead.
 */
export const pointOf = (place: AddressChoice): { lat: number; lng: number } | null => {
  const { location } = place;
  if (isRecord(location) && isCoordinate(location.lat) && isCoordinate(location.lng)) {
    return { lat: location.lat, lng: location.lng };
  }
  if (isCoordinate(place.address_lat) && isCoordinate(place.address_lng)) {
    return { lat: place.address_lat, lng: place.address_lng };
  }
  return null;
};

// An address-book id travels as the id; a place of the search travels as its four fields.
const placeFields = (side: 'start' | 'end', place: Place): Partial<PlaceFields> => {
  if (typeof place === 'number') return { [`${side}_address_id`]: place } as Partial<PlaceFields>;
  if (!isRecord(place)) return {};
  const point = pointOf(place);
  return {
    [`${side}_name`]: typeof place.name === 'string' ? place.name : '',
    [`${side}_address`]: typeof place.address === 'string' ? place.address : '',
    [`${side}_lat`]: point ? point.lat : null,
    [`${side}_lng`]: point ? point.lng : null,
  } as Partial<PlaceFields>;
};

const minutes = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The request body for a draft. Never throws: what cannot be built is left empty. */
export const fromStatetoRoutine = (draft: Partial<RoutineDraft>): RoutineRequest => {
  const time = momentOf(draft.time);
  const end = time ? time.add(minutes(draft.tolerance), 'minute') : null;
  const timeBack = momentOf(draft.timeBack);
  const week = Array.isArray(draft.week) ? draft.week : [];
  return {
    id: draft.routine_id ?? null,
    schedule: time ? time.format(SERVER_DATE_TIME) : '',
    type: draft.mode ?? 0,
    ...placeFields('start', draft.start),
    ...placeFields('end', draft.end),
    car_id: draft.car ?? null,
    update_recurrence: true,
    end_schedule: end ? end.format(SERVER_DATE_TIME) : '',
    end_time: end ? end.format(HOUR_MINUTE) : '',
    days: week.map((day) => day?.key).join(','),
    create_reverse: Boolean(draft.informedTimeBack),
    // Without a return time the field still goes, empty.
    reverse_time: timeBack ? timeBack.format(HOUR_MINUTE) : '',
    reverse_tolerance: minutes(draft.toleranceBack),
  };
};

const placeProblem = (side: 'start' | 'end', place: Place): string | null => {
  const label = side === 'start' ? 'de partida' : 'de destino';
  if (typeof place === 'number') return null;
  if (!isRecord(place)) return `Escolha o endereço ${label} da rotina.`;
  if (!pointOf(place)) {
    return `Não foi possível localizar o endereço ${label}. Escolha o endereço novamente.`;
  }
  return null;
};

/** Why the draft cannot be saved, in the user's words; null when it can. */
export const routineDraftProblem = (draft: Partial<RoutineDraft>): string | null =>
  placeProblem('start', draft.start) ??
  placeProblem('end', draft.end) ??
  (momentOf(draft.time) ? null : 'Escolha o horário de partida da rotina.');
