import type { AddressRecord } from '../address/types';
import type { UserRecord } from '../profile/types';
import type { NestedRecordMaps } from '../schemas';
import type { IdMap } from '../types';

export const SCHEDULE_SET = '[schedule] SCHEDULE_SET';
export const UPDATE_PARKING_LOT = '[schedule] UPDATE_PARKING_LOT';
export const SELECT_PARKING_LOT = '[schedule] SELECT_PARKING_LOT';

/** One parking area of the list the parking screens load. */
export interface ParkingLot {
  id: number;
  name: string;
  /** Free slots now. */
  spaces: number;
  no_vacancy_msg?: string | null;
  max_spaces?: number;
  [field: string]: unknown;
}

/** A rider of the same ride, kept nested (not normalised). */
export interface OtherPassenger {
  mode: number;
  user: UserRecord;
  start_address: AddressRecord;
  end_address: AddressRecord;
  car_id?: number | null;
  [field: string]: unknown;
}

/** One of the user's intentions in the coming days, nested records replaced by ids. */
export interface ScheduleItem {
  id: number;
  /** 1 driver, 0 rider. */
  mode: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  schedule: string;
  end_schedule?: string;
  user?: number;
  start_address?: number;
  end_address?: number;
  car?: number;
  car_id?: number | null;
  /** Null while unmatched; a list, even empty, marks a matched item. */
  matched_intentions?: number[] | null;
  other_passengers?: OtherPassenger[];
  finished_match?: boolean;
  validated_at?: string | null;
  recurrence_id?: number | null;
  marked_at?: string | null;
  match_intention_id?: number | null;
  parking_lot?: string | null;
  parking_lot_requested?: boolean;
  [field: string]: unknown;
}

/** A colleague's intention matched with one of the week's items. */
export interface MatchedIntention {
  id: number;
  mode: number;
  user?: number;
  start_address?: number;
  end_address?: number;
  car?: number;
  [field: string]: unknown;
}

/** A colleague's intention as the plain week nests it in an item. */
export interface PlainMatchedIntention {
  id: number;
  user?: UserRecord | null;
  [field: string]: unknown;
}

/** One of the user's intentions as the service sends the week: nested records in place. */
export interface PlainScheduleItem {
  id: number;
  /** 1 driver, 0 rider. */
  mode: number;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  schedule: string;
  start_address?: AddressRecord | null;
  end_address?: AddressRecord | null;
  /** Null while unmatched; a list, even empty, marks a matched item. */
  matched_intentions?: PlainMatchedIntention[] | Record<string, PlainMatchedIntention> | null;
  finished_match?: boolean | null;
  validated_at?: string | null;
  [field: string]: unknown;
}

/** What the driver's check-in code holds: the driver's intention and where the driver stands. */
export interface ValidationQrPayload {
  intention: number;
  lat: number;
  lng: number;
}

/** The normalised week; a map is present only when the reply held records of its kind. */
export interface ScheduleEntities extends NestedRecordMaps {
  list?: IdMap<ScheduleItem>;
  intention?: IdMap<MatchedIntention>;
}

export interface ScheduleState extends ScheduleEntities {
  list: IdMap<ScheduleItem>;
  parking: ParkingLot[];
}

export interface SelectParkingLotPayload {
  intentionId: number;
  /** Null when no lot has a free slot. */
  parkingId: number | null;
}
