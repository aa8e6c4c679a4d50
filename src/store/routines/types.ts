import type { AddressRecord, LatLng } from '../address/types';
import type { CarRecord } from '../cars/types';
import type { UserRecord } from '../profile/types';
import type { IdMap, NormalizedList } from '../types';

// Several texts do not repeat their constants' names (create and its success are crossed):
// the texts are the wire values and count.
export const ROUTINES_SET = '[routines] ROUTINES_SET';
export const ROUTINES_CREATE = '[routines] ROUTINES_CREATE_SUCCESS';
export const ROUTINES_CREATE_SUCCESS = '[routines] ROUTINE_CREATE';
export const ROUTINES_UPDATE_SUCCESS = '[routines] ROUTINES_UPDATE_SUCCESS';
export const ROUTINES_CREATE_ERROR = '[routines] ROUTINES_CREATE_ERROR';
export const ROUTINES_TOGGLE_ENABLE = '[routines] ROUTINES_TOGGLE_ENABLE';
export const ROUTINES_UPDATE_ROUTINE = '[routines] ROUTINES_UPDATE_ROUTINE';
export const ROUTINES_ENRICH_NEW = '[routines] ROUTINES_ENRICH_NEW';
export const ROUTINES_EDIT = '[routines] ROUTINES_EDIT';
export const ROUTINES_CLEAR = '[routines] ROUTINES_CLEAR';
export const ROUTINES_SET_ROUTINE = '[routines] ROUTINES_SET_ROUTINE';
export const VALIDATION_ENRICH = '[validation] VALIDATION_ENRICH';
export const CLEAR_VALIDATION_ENRICH = '[validation] CLEAR_VALIDATION_ENRICH';

/** One routine as the list request returns it, nested records replaced by ids. */
export interface RoutineRecord {
  id: number;
  user_id?: number;
  user?: number;
  /** 0 rider, 1 driver. */
  mode: number;
  enabled: boolean;
  /** "YYYY-MM-DD HH:mm:ss" */
  schedule: string;
  end_schedule?: string;
  /** "HH:mm:ss" */
  end_time?: string;
  start_address_id?: number;
  end_address_id?: number;
  start_address?: number;
  end_address?: number;
  car_id?: number | null;
  car?: number;
  days?: number[];
  monday?: boolean;
  tuesday?: boolean;
  wednesday?: boolean;
  thursday?: boolean;
  friday?: boolean;
  saturday?: boolean;
  sunday?: boolean;
  recurrence_end?: unknown;
  spaces?: unknown;
  created_at?: string;
  updated_at?: string;
  deleted_at?: string | null;
  [field: string]: unknown;
}

export interface RoutineEntities {
  list?: IdMap<RoutineRecord>;
  user?: IdMap<UserRecord>;
  address?: IdMap<AddressRecord>;
  car?: IdMap<CarRecord>;
}

export type NormalizedRoutineList = NormalizedList<RoutineEntities>;

export interface RoutinesState {
  entities: RoutineEntities;
  /** Routine ids in the order of the last list reply. */
  result: number[];
}

/** One entry of a routine's week; key -1 stands for Monday to Friday together. */
export interface WeekDayItem {
  key: number;
  name: string;
  short: string;
  enabled: boolean;
  parent?: number;
  partiallyEnabled?: boolean;
}

/** A place chosen in the address search instead of a saved address. */
export interface AddressChoice {
  name?: string;
  address?: string | null;
  placeId?: string;
  location?: LatLng;
  [field: string]: unknown;
}

/** The routine being created or edited, written one key at a time. */
export interface RoutineDraft {
  isEditingMode: boolean;
  routine_id: number | null;
  start: number | AddressChoice | null;
  end: number | AddressChoice | null;
  car: number | null;
  mode: number;
  week: WeekDayItem[];
  /** A date-time, or the service's "YYYY-MM-DD HH:mm:ss" after an edit. */
  time: Date | string | null;
  tolerance: number;
  informedTimeBack: boolean;
  timeBack: Date | string | null;
  toleranceBack: number;
}

export type RoutineDraftKey = keyof RoutineDraft;

/** Body of the create and update requests. */
export interface RoutineRequest {
  id: number | null;
  schedule: string;
  type: number;
  start_address_id?: number;
  start_name?: string;
  start_address?: string | null;
  /** Null when the chosen place gave no point (the save is refused before it is sent). */
  start_lat?: number | null;
  start_lng?: number | null;
  end_address_id?: number;
  end_name?: string;
  end_address?: string | null;
  end_lat?: number | null;
  end_lng?: number | null;
  car_id: number | null;
  update_recurrence: true;
  end_schedule: string;
  end_time: string;
  days: string;
  create_reverse: boolean;
  reverse_time: string;
  reverse_tolerance: number;
}

/** The ride check-in in progress. */
export interface ValidationDraft {
  start_address_id: number | null;
  end_address_id: number | null;
  car_id: number | null;
  /** Ids of the rider confirmations the driver accepted. */
  validations: number[];
  driver_intention_id: number | null;
  mode: number | null;
  /** Absent until the driver chooses; null for none. */
  parking_lot_id?: number | null;
  [field: string]: unknown;
}
