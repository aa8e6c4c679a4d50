// The signed-in user's record and the session flags. The action types live in the auth area.

/** Per-user switches of the service; a flag is on when its value is truthy. */
export type FeatureFlags = Record<string, unknown> & {
  new_design?: unknown;
  new_routine_design?: unknown;
  parking_lot?: unknown;
  rewards?: unknown;
  between_hqs?: unknown;
};

/** A user record as the service sends it; every field may be missing. */
export interface UserRecord {
  id?: number;
  name?: string;
  email?: string;
  tel?: string;
  job?: string;
  company?: string;
  company_id?: number;
  /** The company's e-mail domains joined by ";". */
  domains?: string;
  photo_url?: string | null;
  sex?: string;
  only_for_women?: boolean | null;
  invisible?: boolean;
  fcm_token?: string | null;
  invitation_link?: string;
  confirmed_email?: boolean;
  feature_flags?: FeatureFlags;
  channel?: unknown;
  [field: string]: unknown;
}

export interface ProfileState {
  logged: boolean;
  loggedUser: UserRecord;
  /** True once a session token is set; the token itself never enters the store. */
  accessToken: true | null;
  seenCoronavirusReminder: boolean;
  seenOfficesExplanation: boolean;
  acceptTerms: unknown;
  validation: boolean;
  maxSteps: number;
  currentStep: number;
}
