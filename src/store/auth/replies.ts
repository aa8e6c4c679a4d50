import * as z from 'zod/mini';

import { listLeavingOutBad, recordId } from '../api/replies';
import { isWebAddress } from '../chat/text';
import { colleagueRecord, userRecord } from '../profile/replies';

/** GET and POST `PROFILE_URL`: the logged user. */
export const userReply = z.looseObject({ user: userRecord });

/**
 * POST `PROFILE_URL` with changed fields: the logged user, whose picture (a new one is kept by
 * the service) must be a web address.
 */
export const userFieldReply = z.looseObject({
  user: z.looseObject({
    ...userRecord.shape,
    photo_url: z.nullish(z.custom<string>(isWebAddress, 'the picture address is no web address')),
  }),
});

/** A favourite colleague as the favourites list returns one. */
export const favouriteRecord = z.looseObject({
  id: recordId,
  name: z.nullish(z.string()),
  email: z.nullish(z.string()),
  job: z.nullish(z.string()),
  photo_url: z.nullish(z.string()),
});

/** GET `FAVOURITES_URL`: the user's favourite colleagues. */
export const favouritesReply = listLeavingOutBad(favouriteRecord, 'a favourite');

/** POST `FAVOURITES_URL_ADD`: not read; any JSON (or empty) reply is the colleague added. */
export const favouriteAddedReply = z.unknown();

/** POST `CODE_VALIDATE_PASSWORD_URL`: whether the recovery code holds, and its token. */
export const codeValidationReply = z.looseObject({
  valid: z.boolean(),
  token: z.nullish(z.string()),
});

/** GET `SEARCH_USER_URL`: the colleagues found. */
export const userSearchReply = listLeavingOutBad(colleagueRecord, 'a colleague found');

/** GET `INVITE_EMAIL_URL`: the user's e-mail invitations. */
export const emailInvitesReply = listLeavingOutBad(
  z.looseObject({ email: z.string(), registered_at: z.nullish(z.string()) }),
  'an e-mail invitation',
);

/** The sign-in method of the user check; its per-platform records go to the OAuth client. */
export const authMethodRecord = z.looseObject({
  method: z.string(),
  ios: z.optional(z.record(z.string(), z.unknown())),
  android: z.optional(z.record(z.string(), z.unknown())),
  mapping: z.optional(z.record(z.string(), z.string())),
});

/** Version 4, `userCheck`: whether the account exists or may be made, and how it signs in. */
export const userCheckReply = z.looseObject({
  exists: z.boolean(),
  canBeCreated: z.boolean(),
  authMethod: authMethodRecord,
});
