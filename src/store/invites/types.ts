export const INVITES_SET_INVITES = '[INVITES] SET INVITES';
export const INVITES_SET_REFRESHING = '[INVITES] SET REFRESHING';

/** The `mode` of an intention. */
export const Modes = { Rider: 0, Driver: 1 } as const;
export type Mode = (typeof Modes)[keyof typeof Modes];

export interface InviteUser {
  id: number;
  name?: string;
  first_name?: string;
  photo_url?: string | null;
  tel?: string | null;
  [field: string]: unknown;
}

export interface InviteAddress {
  address?: string;
  [field: string]: unknown;
}

/** One party's intention in an invite. */
export interface InviteIntention {
  id: number;
  mode: Mode | number;
  schedule: string;
  end_schedule?: string;
  start_address?: InviteAddress;
  end_address?: InviteAddress;
  user?: InviteUser;
  [field: string]: unknown;
}

export interface RideInvite {
  id: number;
  favourite?: boolean;
  pending?: boolean;
  sender: InviteIntention;
  receiver: InviteIntention;
  [field: string]: unknown;
}

export type InviteStatus = 'none' | 'sent' | 'received';

/** A candidate for one of the user's intentions; the last two fields are added by the app. */
export interface Suggestion {
  id: number;
  mode: Mode | number;
  schedule: string;
  end_schedule?: string;
  favourite?: boolean;
  user?: InviteUser;
  start_address?: InviteAddress;
  end_address?: InviteAddress;
  inviteStatus?: InviteStatus;
  inviteId?: number;
  [field: string]: unknown;
}

export interface PendingInvites {
  sent: RideInvite[];
  received: RideInvite[];
}

export interface InvitesState extends PendingInvites {
  refreshing: boolean;
}
