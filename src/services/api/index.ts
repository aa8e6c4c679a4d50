export { Api } from './Api';
export { ApiContext, useApi } from './ApiContext';
export { getSsoConfig, mapIdTokenInfo } from './sso';
export type {
  AuthData,
  AuthMethod,
  BasicAuthData,
  Credentials,
  InviteListType,
  JwtInfo,
  RideInvite,
  SignupBody,
  SsoConfig,
  StoredCredentials,
  Suggestion,
  UserCheckReply,
  VersionFourReplies,
} from './types';
