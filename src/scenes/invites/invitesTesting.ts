// A version-4 client for the invite screens' tests: lists and candidates the test sets, and
// each call recorded.
import type { Api } from '@/services/api';
import type { PendingInvites, RideInvite, Suggestion } from '@/store/invites/types';

export interface FakeInvitesClient {
  lists: PendingInvites;
  candidates: unknown;
  getInvites: jest.Mock<Promise<RideInvite[]>, ['sent' | 'received', string[]]>;
  getSuggestionsForIntention: jest.Mock<Promise<unknown>, [number]>;
  sendRideInvite: jest.Mock<Promise<void>, [number, number]>;
  acceptInvite: jest.Mock<Promise<void>, [number]>;
  rejectInvite: jest.Mock<Promise<void>, [number]>;
  cancelInvite: jest.Mock<Promise<void>, [number]>;
  /** The client as the screens take it. */
  api: Api;
}

export const fakeInvitesClient = (
  lists: Partial<PendingInvites> = {},
  candidates: Suggestion[] = [],
): FakeInvitesClient => {
  const client = {
    lists: { sent: lists.sent ?? [], received: lists.received ?? [] },
    candidates: candidates as unknown,
    getInvites: jest.fn(async (type: 'sent' | 'received') => client.lists[type]),
    getSuggestionsForIntention: jest.fn(async () => client.candidates),
    sendRideInvite: jest.fn(async () => undefined),
    acceptInvite: jest.fn(async () => undefined),
    rejectInvite: jest.fn(async () => undefined),
    cancelInvite: jest.fn(async () => undefined),
  } as unknown as FakeInvitesClient;
  client.api = client as unknown as Api;
  return client;
};

/** A promise the test settles itself. */
export const deferred = <T = void>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/** One side of an invite: the intention, its user, its times and places. */
export interface PartyFields {
  id: number;
  mode: number;
  name: string;
  schedule: string;
  end: string;
  from: string;
  to: string;
}

const party = ({ id, mode, name, schedule, end, from, to }: PartyFields) => ({
  id,
  mode,
  schedule,
  end_schedule: end,
  start_address: { address: from },
  end_address: { address: to },
  user: {
    id: id * 10,
    name,
    first_name: name.split(' ')[0],
    photo_url: null,
    tel: '11 99999-0000',
  },
});

/** An invite from `sender` to `receiver`. */
export const buildInvite = (
  id: number,
  sender: PartyFields,
  receiver: PartyFields,
  fields: Partial<RideInvite> = {},
): RideInvite => ({
  id,
  favourite: false,
  pending: false,
  sender: party(sender),
  receiver: party(receiver),
  ...fields,
});

/** The origin, destination and waypoints of a maps directions link. */
export const linkStops = (link: string): (string | null)[] => {
  const { searchParams } = new URL(link);
  return ['origin', 'destination', 'waypoints'].map((name) => searchParams.get(name));
};
