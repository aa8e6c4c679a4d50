import { replySchema } from '@/services/request/schemaKit';

import { listLeavingOutBad, recordId } from '../api/replies';

const inviteUser = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    name: z.nullish(z.string()),
    first_name: z.nullish(z.string()),
    photo_url: z.nullish(z.string()),
    tel: z.nullish(z.string()),
  }),
);

const inviteAddress = replySchema((z) =>
  z.looseObject({
    name: z.nullish(z.string()),
    address: z.nullish(z.string()),
  }),
);

/** One party's intention in an invite, and a suggested colleague's intention. */
const inviteIntention = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    mode: z.number(),
    schedule: z.string(),
    end_schedule: z.nullish(z.string()),
    start_address: z.nullish(inviteAddress.schema()),
    end_address: z.nullish(inviteAddress.schema()),
    user: z.nullish(inviteUser.schema()),
  }),
);

/** A ride invite between two intentions. */
export const rideInviteRecord = replySchema((z) =>
  z.looseObject({
    id: recordId.schema(),
    favourite: z.nullish(z.boolean()),
    pending: z.nullish(z.boolean()),
    sender: inviteIntention.schema(),
    receiver: inviteIntention.schema(),
  }),
);

/** Version 4, `getInvites`: the invites of one kind. */
export const invitesReply = replySchema((z) =>
  z.looseObject({
    invites: listLeavingOutBad(z, rideInviteRecord.schema(), 'a ride invitation'),
  }),
);

/** Version 4, `getSuggestionsForIntention`: the colleagues' intentions that fit. */
export const suggestionsReply = replySchema((z) =>
  z.looseObject({
    candidates: listLeavingOutBad(
      z,
      z.looseObject({ ...inviteIntention.schema().shape, favourite: z.nullish(z.boolean()) }),
      'a suggested colleague',
    ),
  }),
);

/** The invites slice as it must be to be restored. */
export const storedInvites = replySchema((z) =>
  z.looseObject({
    refreshing: z.boolean(),
    sent: z.array(rideInviteRecord.schema()),
    received: z.array(rideInviteRecord.schema()),
  }),
);
