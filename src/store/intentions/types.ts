import type { UserRecord } from '../profile/types';
import type { NestedRecordMaps } from '../schemas';
import type { IdMap } from '../types';

export const UPDATE_INTENTIONS = '[intentions] UPDATE_INTENTIONS';
export const GET_INTENTIONS = '[intentions] GET_INTENTIONS';
export const FILTER_INTENTIONS = '[intentions] FILTER_INTENTIONS';
export const CLEAR_FILTER_INTENTIONS = '[intentions] CLEAR_FILTER_INTENTIONS';
export const MAKE_MATCH_WITH_INTENTION = '[intentions] MAKE_MATCH_WITH_INTENTION';
export const MAKE_MATCH_WITHOUT_INTENTION = '[intentions] MAKE_MATCH_WITHOUT_INTENTION';
export const ON_MATCH_COMPLETE = '[intentions] ON_MATCH_COMPLETE';
export const SEND_WHATSAPP_MESSAGE = '[intentions] SEND_WHATSAPP_MESSAGE';
// The parking-lot choice is a schedule action that this area's middleware carries out.
export { SELECT_PARKING_LOT } from '../schedule/types';

export type WaitingListOrder = 'closest_start' | 'closest_end';

/** The query of the next waiting-list request. */
export interface WaitingListFilters {
  ref_address_id?: number;
  order_by?: WaitingListOrder[];
  limit?: number;
  [key: string]: unknown;
}

/** A colleague's intention waiting for a match, nested records replaced by ids. */
export interface WaitingIntention {
  id: number;
  /** 0 rider, 1 driver. */
  mode: number;
  schedule: string;
  end_schedule?: string;
  user?: number;
  start_address?: number;
  end_address?: number;
  car?: number;
  /** Metres from the reference address. */
  start_dist?: number;
  end_dist?: number;
  [field: string]: unknown;
}

export interface IntentionEntities extends NestedRecordMaps {
  intention?: IdMap<WaitingIntention>;
}

export interface NormalizedWaitingList {
  entities?: IntentionEntities;
  result?: number[];
}

export interface IntentionsState {
  entities: IntentionEntities;
  /** The waiting list in the order of the reply. */
  result: number[];
  filters: WaitingListFilters;
}

export interface IntentionsCallbacks {
  onSuccess: (data: unknown) => unknown;
  onFailure: (error: unknown) => unknown;
}

export interface MatchWithIntentionPayload {
  rider_intention_id: number;
  driver_intention_id: number;
}

export interface MatchWithoutIntentionPayload {
  /** The colleague's intention. */
  id: number;
  /** 0 when no car was chosen. */
  carId: number;
}

export interface WhatsappMessagePayload {
  tel?: string | null;
  text?: string;
  user?: UserRecord | null;
}

/** A colleague in a trip between units (the driver or a passenger). */
export interface TripPerson {
  id: number;
  name?: string | null;
  first_name?: string | null;
  job?: string | null;
  tel?: string | null;
  photo_url?: string | null;
  [field: string]: unknown;
}

/** A trip between two offices that a driver offers (a marked intention), as the service sends it. */
export interface MarkedIntention {
  id: number;
  schedule: string;
  user: TripPerson;
  start_address: { name?: string | null; address?: string | null; [field: string]: unknown };
  end_address: { name?: string | null; address?: string | null; [field: string]: unknown };
  matched_intentions?: { user: TripPerson; [field: string]: unknown }[] | null;
  other_passengers?: { user: TripPerson; [field: string]: unknown }[] | null;
  parking_lot?: string | null;
  [field: string]: unknown;
}

/** A car as a ride's summary names it; empty when the ride had none. */
export interface SummaryCar {
  label?: string | null;
  brand?: string | null;
  plate?: string | null;
  [field: string]: unknown;
}

/** One past ride's summary, as the service sends it. */
export interface IntentionSummary {
  id?: number;
  /** 0 rider, 1 driver. */
  mode: number;
  schedule: string;
  end_schedule?: string | null;
  redeemed_points?: number | string | null;
  redeemed_points_at?: string | null;
  parking_lot?: string | null;
  validated_at?: string | null;
  fiscalized_at?: string | null;
  map_image_url?: string | null;
  car?: SummaryCar | null;
  start_address?: { address?: string | null; [field: string]: unknown } | null;
  end_address?: { address?: string | null; [field: string]: unknown } | null;
  matched_intentions?:
    { user?: TripPerson | null; validated_at?: string | null; car?: SummaryCar | null }[] | null;
  [field: string]: unknown;
}
