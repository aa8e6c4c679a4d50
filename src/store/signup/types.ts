// The sign-up wizard's record. Its two action types are made by the slice from its name and
// its reducers' names: "signup/enrich" and "signup/clear".
export const SIGNUP_ENRICH = 'signup/enrich';
export const SIGNUP_CLEAR = 'signup/clear';

/** The identity provider's id token: raw, and its claims mapped to sign-up fields. */
export interface SignupIdToken {
  base64: string;
  mapped: Partial<Pick<SignupRecord, 'name' | 'job' | 'phone' | 'gender' | 'profilePicture'>> &
    Record<string, unknown>;
}

/** The single-sign-on record, as written to "authData". */
export interface SignupJwtInfo {
  authMethod: Record<string, unknown>;
  refreshToken: string;
  expirationDate: string;
}

export type SignupGender = '' | 'Male' | 'Female' | 'NotInformed';

export interface SignupRecord {
  email: string;
  name: string;
  job: string;
  /** "+55", the two-digit area code, then the nine-digit mobile number. */
  phone: string;
  gender: SignupGender | string;
  /** 0 to 6. */
  commuteMode: number;
  /** 1 to 5; 0 while not chosen. */
  commuteSatisfaction: number;
  profilePicture?: string;
  /** Memory only: never written to device storage. */
  idToken?: SignupIdToken;
  /** Memory only: never written to device storage. */
  jwtInfo?: SignupJwtInfo;
}

export type SignupState = SignupRecord;
