import * as z from 'zod/mini';

import { listLeavingOutBad, recordId } from '../api/replies';

const inviteUser = z.looseObject({
  id: recordId,
  name: z.nullish(z.string()),
  first_name: z.nullish(z.string()),
  photo_url: z.nullish(z.string()),
  tel: z.nullish(z.string()),
});

const inviteAddress = z.looseObject({
  name: z.nullish(z.string()),
  address: z.nullish(z.string()),
});

/** One party's intention in an invite, and a suggested colleague's intention. */
const inviteIntention = z.looseObject({
  id: recordId,
  mode: z.number(),
  schedule: z.string(),
  end_schedule: z.nullish(z.string()),
  start_address: z.nullish(inviteAddress),
  end_address: z.nullish(inviteAddress),
  user: z.nullish(inviteUser),
});

/** A ride invite between two intentions. */
export const rideInviteRecord = z.looseObject({
  id: recordId,
  favourite: z.nullish(z.boolean()),
  pending: z.nullish(z.boolean()),
  sender: inviteIntention,
  receiver: inviteIntention,
});

/** Version 4, `getInvites`: the invites of one kind. */
export const invitesReply = z.looseObject({
  invites: listLeavingOutBad(rideInviteRecord, 'a ride invitation'),
});

/** Version 4, `getSuggestionsForIntention`: the colleagues' intentions that fit. */
export const suggestionsReply = z.looseObject({
  candidates: listLeavingOutBad(
    z.looseObject({ ...inviteIntention.shape, favourite: z.nullish(z.boolean()) }),
    'a suggested colleague',
  ),
});

/** The invites slice as it must be to be restored. */
export const storedInvites = z.looseObject({
  refreshing: z.boolean(),
  sent: z.array(rideInviteRecord),
  received: z.array(rideInviteRecord),
});
