import { replySchema } from '@/services/request/schemaKit';

import { recordId } from '../api/replies';

/** The signed-in user's record: the `user` of the profile replies. */
export const userRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    name: z.optional(z.string()),
    email: z.optional(z.string()),
    tel: z.nullish(z.string()),
    job: z.nullish(z.string()),
    company: z.nullish(z.string()),
    company_id: z.nullish(z.number()),
    domains: z.nullish(z.string()),
    photo_url: z.nullish(z.string()),
    sex: z.nullish(z.string()),
    only_for_women: z.nullish(z.boolean()),
    invisible: z.nullish(z.boolean()),
    fcm_token: z.nullish(z.string()),
    invitation_link: z.nullish(z.string()),
    confirmed_email: z.nullish(z.boolean()),
    feature_flags: z.nullish(z.record(z.string(), z.unknown())),
  }),
);

/** A colleague as the records of rides, routines and searches carry one. */
export const colleagueRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    name: z.nullish(z.string()),
    first_name: z.nullish(z.string()),
    email: z.nullish(z.string()),
    job: z.nullish(z.string()),
    tel: z.nullish(z.string()),
    photo_url: z.nullish(z.string()),
  }),
);

// Before a login (and after a logout) `loggedUser` holds at most `photo_url` and `channel`.
const anyUser = replySchema((z) =>
  z.looseObject({
    id: z.optional(recordId.schema()),
    name: z.optional(z.string()),
    email: z.optional(z.string()),
    photo_url: z.nullish(z.string()),
    confirmed_email: z.nullish(z.boolean()),
    feature_flags: z.nullish(z.record(z.string(), z.unknown())),
  }),
);

/** The profile slice as it must be to be restored: a logged-in profile holds a user record. */
export const storedProfile = replySchema((z) =>
  z
    .looseObject({
      logged: z.boolean(),
      loggedUser: anyUser.schema(),
      accessToken: z.nullable(z.literal(true)),
      seenCoronavirusReminder: z.boolean(),
      seenOfficesExplanation: z.boolean(),
      acceptTerms: z.unknown(),
      validation: z.boolean(),
      maxSteps: z.number(),
      currentStep: z.number(),
    })
    .check(
      z.refine(
        (profile) => !profile.logged || userRecord.schema().safeParse(profile.loggedUser).success,
        'a logged-in profile has no user record',
      ),
    ),
);
