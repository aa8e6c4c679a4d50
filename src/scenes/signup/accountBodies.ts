import type { SignupBody } from '@/services/api/types';
import type { SignupState } from '@/store/signup/types';

/** The record's own fields, without the single-sign-on members. */
const recordFields = (record: SignupState): SignupBody => {
  const { idToken: _idToken, jwtInfo: _jwtInfo, profilePicture, ...fields } = record;
  return profilePicture ? { ...fields, profilePicture } : { ...fields };
};

/** The body of a password account. */
export const passwordAccountBody = (record: SignupState, password: string): SignupBody => ({
  ...recordFields(record),
  password,
});

/** The body of a single-sign-on account: the raw id token in place of the record's. */
export const ssoAccountBody = (record: SignupState): SignupBody => ({
  ...recordFields(record),
  idToken: record.idToken?.base64,
  jwtInfo: record.jwtInfo,
});
