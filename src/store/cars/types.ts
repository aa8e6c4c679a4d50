import type { IdMap, NormalizedList } from '../types';

// The area's texts are upper case "[CAR]"; they are wire values.
export const UPDATE_CARS = '[CAR] UPDATE_CARS';
export const CREATE_ENRICHER_CAR = '[CAR] CREATE_ENRICHER_CAR';
export const CREATE_CAR = '[CAR] CREATE_CAR';
export const EDIT_CAR = '[CAR] EDIT_CAR';
export const REMOVE_CAR = '[CAR] REMOVE_CAR';
export const UPDATE_INTENTION_CARS = '[CAR] UPDATE_INTENTION_CARS';

/** One car as the service sends it. */
export interface CarRecord {
  id: number;
  plate?: string;
  label?: string;
  /** Equal to `label` when set by the car form; " - " marks a car not offered for rides. */
  brand?: string;
  /** A colour name of `carTypes`. */
  color?: string;
  spaces?: number;
  [field: string]: unknown;
}

/** The car being created or edited; merged key by key. */
export interface CarDraft {
  id?: number;
  plate?: string;
  label?: string;
  color?: string;
  brand?: string;
  [field: string]: unknown;
}

/** Body of the create (no `id`) and update requests. */
export interface CarRequestBody {
  id?: number;
  plate: string;
  label: string;
  brand?: string;
  color: string;
}

export interface CarEntities {
  car?: IdMap<CarRecord>;
}

export type NormalizedCarList = NormalizedList<CarEntities>;

export interface CarsState {
  entities: CarEntities;
  /** Ids of the cars to show, in the order of the last reply. */
  result: number[];
}

export interface IntentionCarPayload {
  intentionId: unknown;
  plate: unknown;
}

/** One colour choice of the car form and the car summaries. */
export interface CarColourOption {
  key: number;
  value: string;
  name: string;
  enabled: boolean;
  color: string;
}
