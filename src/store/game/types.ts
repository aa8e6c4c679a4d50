export const UPDATE_GAME = '[game] UPDATE';

export interface RankingEntry {
  ranking_position: number | string;
  photo_url?: string | null;
  name?: string;
  total_points: number | string;
  [field: string]: unknown;
}

/** The points record of the user, kept whole as the slice. */
export interface GameState {
  photo_url?: string | null;
  level_name: string;
  /** A number or a numeric text. */
  total_points: number | string;
  next_level_text: string;
  ranking_position: number | string;
  ranking?: RankingEntry[];
  [field: string]: unknown;
}

/** A past ride whose points can still be redeemed, as the service lists it. */
export interface UnredeemedRide {
  id: number;
  /** 1 driver, else rider. */
  mode: number;
  schedule: string;
  finished_match?: boolean;
  start_address?: { name?: string | null; [field: string]: unknown } | null;
  end_address?: { name?: string | null; [field: string]: unknown } | null;
  matched_intentions?: { user?: { name?: string; [field: string]: unknown } | null }[] | null;
  [field: string]: unknown;
}

/** What a redemption earned. */
export interface RedemptionReply {
  points: number;
  total_points: number;
  [field: string]: unknown;
}
