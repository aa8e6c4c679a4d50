import { replySchema } from '@/services/request/schemaKit';

import { listLeavingOutBad, recordId } from '../api/replies';
import { isWebAddress } from '../chat/text';
import { colleagueRecord, userRecord } from '../profile/replies';

/** GET and POST `PROFILE_URL`: the logged user. */
export const userReply = replySchema((z) => z.looseObject({ user: userRecord.schema() }));

/**
 * POST `PROFILE_URL` with changed fields: the logged user, whose picture (a new one is kept by
 * the service) must be a web address.
 */
export const userFieldReply = replySchema((z) =>
  z.looseObject({
    user: z.looseObject({
      ...userRecord.schema().shape,
      photo_url: z.nullish(z.custom<string>(isWebAddress, 'the picture address is no web address')),
    }),
  }),
);

/** A favourite colleague as the favourites list returns one. */
export const favouriteRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    name: z.nullish(z.string()),
    email: z.nullish(z.string()),
    job: z.nullish(z.string()),
    photo_url: z.nullish(z.string()),
  }),
);

/** GET `FAVOURITES_URL`: the user's favourite colleagues. */
export const favouritesReply = replySchema((z) =>
  listLeavingOutBad(z, favouriteRecord.schema(), 'a favourite'),
);

/** POST `FAVOURITES_URL_ADD`: not read; any JSON (or empty) reply is the colleague added. */
export const favouriteAddedReply = replySchema((z) => z.unknown());

/** POST `CODE_VALIDATE_PASSWORD_URL`: whether the recovery code holds, and its token. */
export const codeValidationReply = replySchema((z) =>
  z.looseObject({
    valid: z.boolean(),
    token: z.nullish(z.string()),
  }),
);

/** GET `SEARCH_USER_URL`: the colleagues found. */
export const userSearchReply = replySchema((z) =>
  listLeavingOutBad(z, colleagueRecord.schema(), 'a colleague found'),
);

/** GET `INVITE_EMAIL_URL`: the user's e-mail invitations. */
export const emailInvitesReply = replySchema((z) =>
  listLeavingOutBad(
    z,
    z.looseObject({ email: z.string(), registered_at: z.nullish(z.string()) }),
    'an e-mail invitation',
  ),
);

/** The sign-in method of the user check; its per-platform records go to the OAuth client. */
export const authMethodRecord = replySchema((z) =>
  z.looseObject({
    method: z.string(),
    ios: z.optional(z.record(z.string(), z.unknown())),
    android: z.optional(z.record(z.string(), z.unknown())),
    mapping: z.optional(z.record(z.string(), z.string())),
  }),
);

/** Version 4, `userCheck`: whether the account exists or may be made, and how it signs in. */
export const userCheckReply = replySchema((z) =>
  z.looseObject({
    exists: z.boolean(),
    canBeCreated: z.boolean(),
    authMethod: authMethodRecord.schema(),
  }),
);
