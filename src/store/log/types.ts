// The history's texts carry the "[intentions]" area: they are wire values.
export const SET_LOG_INTENTIONS = '[intentions] SET_LOG_INTENTIONS';
export const ADD_LOG_INTENTIONS = '[intentions] ADD_LOG_INTENTIONS';
export const FETCH_LOG_ERROR = '[intentions] FETCH_LOG_ERROR';

/** One past ride of the user. */
export interface LogIntention {
  id: number;
  /** 0 rider, 1 driver. */
  mode: number;
  schedule: string;
  start_address?: { name?: string | null; [field: string]: unknown } | null;
  end_address?: { name?: string | null; [field: string]: unknown } | null;
  car?: { plate?: string | null; [field: string]: unknown } | null;
  parking_lot?: string | null;
  /** Null for a ride that took place; a date-time for a cancelled one. */
  deleted_at?: string | null;
  matched_intentions?:
    | {
        user?: { name?: string | null; [field: string]: unknown } | null;
        [field: string]: unknown;
      }[]
    | null;
  [field: string]: unknown;
}

export interface LogState {
  /** The last page received for mode 1. */
  driver: LogIntention[];
  /** The last page received for mode 0. */
  rider: LogIntention[];
  error: boolean;
}
