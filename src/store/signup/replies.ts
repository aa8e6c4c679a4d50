import { replySchema } from '@/services/request/schemaKit';

/** The signup slice (the wizard's record) as it must be to be restored. */
export const storedSignup = replySchema((z) =>
  z.looseObject({
    email: z.string(),
    name: z.string(),
    job: z.string(),
    phone: z.string(),
    gender: z.string(),
    commuteMode: z.number(),
    commuteSatisfaction: z.number(),
    profilePicture: z.optional(z.string()),
  }),
);
