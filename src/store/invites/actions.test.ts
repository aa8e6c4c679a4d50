/**
 * @jest-environment node
 */
// The invite loads through the real version-4 client against the stand-in service.
import { Api } from '@/services/api';
import type { ForcedReply } from '@/test/apiHarness';
import { standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import type { StoreAction } from '../types';
import { versionFourReplies } from '../versionFourReplies';
import { refreshInvites, reloadPendingInvites, setInvites, setRefreshing } from './actions';
import { INVITES_SET_INVITES } from './types';

const { ana, bruno } = testCredentials;

let dispatched: StoreAction[];
const dispatch = (action: StoreAction) => dispatched.push(action);

const signedIn = async ({ email, password }: { email: string; password: string }) => {
  const client = new Api(service.url, null, versionFourReplies);
  await client.saveCredentials(email, password);
  return tracked(client);
};

// Declared before the service's hooks, so that a test's last request has come back before its
// console lines stop being recorded.
beforeEach(() => {
  dispatched = [];
  inFlight = [];
});
afterEach(() => Promise.all(inFlight));

const service = standInService();

// Both list requests start together; a test ends only once the slower one has come back too.
let inFlight: Promise<unknown>[];
const tracked = (client: Api) => ({
  getInvites: (...args: Parameters<Api['getInvites']>) => {
    const reply = client.getInvites(...args);
    inFlight.push(reply.catch(() => undefined));
    return reply;
  },
  acceptInvite: (id: number) => client.acceptInvite(id),
  rejectInvite: (id: number) => client.rejectInvite(id),
});

const inviteIds = ({ sent, received }: { sent: { id: number }[]; received: { id: number }[] }) => ({
  sent: sent.map((invite) => invite.id),
  received: received.map((invite) => invite.id),
});

describe('reloadPendingInvites', () => {
  it.each([
    ['the receiver', ana, { sent: [], received: [1] }],
    ['the sender', bruno, { sent: [1], received: [] }],
  ])('stores both pending lists of %s at once and hands them back', async (_, user, expected) => {
    const lists = await reloadPendingInvites(await signedIn(user), dispatch);
    expect(inviteIds(lists)).toEqual(expected);
    expect(dispatched).toEqual([setInvites(lists)]);
    expect(lists.received.concat(lists.sent)[0]).toMatchObject({
      id: 1,
      sender: { id: 102, mode: 1, user: { id: 2 } },
      receiver: { id: 101, mode: 0, user: { id: 1 } },
    });
  });

  it('asks only for pending invites', async () => {
    const client = await signedIn(ana);
    await client.acceptInvite(1);
    const lists = await reloadPendingInvites(client, dispatch);
    expect(lists).toEqual({ sent: [], received: [] });
    expect(dispatched).toEqual([setInvites({ sent: [], received: [] })]);
  });

  it('stores nothing and rejects when one of the two lists fails', async () => {
    const client = await signedIn(ana);
    await service.force('GET', '/api/v4/invites', 500);
    await expect(reloadPendingInvites(client, dispatch)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(dispatched).toEqual([]);
  });

  it('rejects without credentials, storing nothing', async () => {
    await expect(
      reloadPendingInvites(tracked(new Api(service.url)), dispatch),
    ).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(dispatched).toEqual([]);
  });
});

describe('refreshInvites', () => {
  const types = () => dispatched.map((action) => action.type);

  it('brackets the reload with the refreshing flag', async () => {
    await refreshInvites(await signedIn(ana), dispatch);
    expect(types()).toEqual([
      setRefreshing(true).type,
      INVITES_SET_INVITES,
      setRefreshing(false).type,
    ]);
    expect(dispatched[0].payload).toBe(true);
    expect(dispatched[2].payload).toBe(false);
  });

  it('answers first, then reloads the lists without the answered invite', async () => {
    const client = await signedIn(ana);
    await refreshInvites(client, dispatch, () => client.acceptInvite(1));
    expect(dispatched[1]).toEqual(setInvites({ sent: [], received: [] }));
    expect(dispatched.at(-1)).toEqual(setRefreshing(false));
  });

  it('never rejects: a failed answer is not followed by a reload, and refreshing ends', async () => {
    const client = await signedIn(ana);
    await expect(
      refreshInvites(client, dispatch, () => client.rejectInvite(999)),
    ).resolves.toBeUndefined();
    expect(dispatched).toEqual([setRefreshing(true), setRefreshing(false)]);
  });

  it('never rejects: a failed reload keeps the lists, and refreshing ends', async () => {
    const client = await signedIn(ana);
    await service.force('GET', '/api/v4/invites', 503);
    await expect(refreshInvites(client, dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([setRefreshing(true), setRefreshing(false)]);
  });
});

// Both lists come back malformed (each of the two requests meets the fault).
const MALFORMED: [string, ForcedReply][] = [
  ['an empty body', { rawBody: '' }],
  ['no list', { body: {} }],
  ['a list that is not one', { body: { invites: 'nenhum' } }],
  ['a page that is not JSON', { rawBody: '<html>Entre na rede</html>', contentType: 'text/html' }],
];

describe('malformed invite lists', () => {
  it.each(MALFORMED)('with %s, the reload stores nothing and rejects', async (_name, reply) => {
    const client = await signedIn(ana);
    await service.force('GET', '/api/v4/invites', 200, { ...reply, times: 2 });
    await expect(reloadPendingInvites(client, dispatch)).rejects.toMatchObject({
      kind: 'bad-data',
    });
    expect(dispatched).toEqual([]);
  });

  it.each(MALFORMED)('with %s, the run only brackets the flag', async (_name, reply) => {
    const client = await signedIn(ana);
    await service.force('GET', '/api/v4/invites', 200, { ...reply, times: 2 });
    await expect(refreshInvites(client, dispatch)).resolves.toBeUndefined();
    expect(dispatched).toEqual([setRefreshing(true), setRefreshing(false)]);
  });
});
