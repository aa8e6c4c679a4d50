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
  photo_url: string | null;
  level_name: string;
  /** A number or a numeric text. */
  total_points: number | string;
  next_level_text: string;
  ranking_position: number | string;
  ranking?: RankingEntry[];
  [field: string]: unknown;
}
