import type { SsoConfig } from '@/platform/oauth';

import type { ReplySchema } from '../request/schemaKit';

export type { SsoConfig };

/** The sign-in method that the user check returns. */
export interface AuthMethod {
  /** "basic" for a password; any other value means single sign-on. */
  method: string;
  ios?: SsoConfig;
  android?: SsoConfig;
  /** Id-token claim name to user-record field name. */
  mapping?: Record<string, string>;
}

/** The single-sign-on record, kept as "authData" (version 2) and inside "credentials" (version 4). */
export interface JwtInfo {
  authMethod: AuthMethod;
  refreshToken?: string | null;
  /** The access-token expiry, a date-time text. */
  expirationDate?: string | null;
}

/** What a password login stores as "authData": only the method. */
export interface BasicAuthData {
  authMethod: AuthMethod;
}

export type AuthData = JwtInfo | BasicAuthData;

export interface Credentials {
  /** The e-mail. */
  username: string;
  /** The password, or the single-sign-on id token. */
  password: string;
}

/** The JSON record kept under "credentials". */
export interface StoredCredentials {
  credentials: Credentials;
  jwtInfo?: JwtInfo;
}

export interface UserCheckReply {
  exists: boolean;
  canBeCreated: boolean;
  authMethod: AuthMethod;
}

/** Intentions of other users that fit one of the user's intentions; returned unchanged. */
export type Suggestion = Record<string, any> & { id: number };

/** A ride invite between two intentions; returned unchanged. */
export type RideInvite = Record<string, any> & { id: number };

export type InviteListType = 'sent' | 'received';

/** The sign-up record sent to create an account (password or single-sign-on road). */
export type SignupBody = Record<string, unknown>;

/** The schemas the version-4 client checks its read replies against (from the store areas). */
export interface VersionFourReplies {
  userCheck: ReplySchema<unknown>;
  invites: ReplySchema<unknown>;
  suggestions: ReplySchema<unknown>;
}
