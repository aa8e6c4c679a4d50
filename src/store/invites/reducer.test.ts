import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import { setInvites, setRefreshing } from './actions';
import invitesReducer, { invitesInitial } from './reducer';
import {
  INVITES_SET_INVITES,
  INVITES_SET_REFRESHING,
  Modes,
  type InvitesState,
  type RideInvite,
} from './types';

const party = (id: number, mode: number) => ({
  id,
  mode,
  schedule: '2026-03-10 08:00:00',
  user: { id, name: `User ${id}` },
});
const offer: RideInvite = {
  id: 1,
  pending: true,
  sender: party(100, Modes.Driver),
  receiver: party(200, Modes.Rider),
};
const request: RideInvite = {
  id: 2,
  pending: true,
  sender: party(300, Modes.Rider),
  receiver: party(100, Modes.Driver),
};

const busy: InvitesState = { refreshing: true, sent: [offer], received: [request] };

describe('invites reducer', () => {
  it.each<[string, InvitesState, StoreAction, InvitesState]>([
    [
      'new lists replace both and keep the flag',
      busy,
      setInvites({ sent: [], received: [offer, request] }),
      { refreshing: true, sent: [], received: [offer, request] },
    ],
    [
      'both replies empty leave two empty lists',
      busy,
      setInvites({ sent: [], received: [] }),
      { refreshing: true, sent: [], received: [] },
    ],
    ['the flag changes alone', busy, setRefreshing(false), { ...busy, refreshing: false }],
    [
      'setting the flag leaves the lists',
      invitesInitial,
      setRefreshing(true),
      { ...invitesInitial, refreshing: true },
    ],
    [
      'lists missing from the payload read as empty',
      busy,
      { type: INVITES_SET_INVITES, payload: { sent: [offer] } },
      { refreshing: true, sent: [offer], received: [] },
    ],
    ["logout drops the previous account's invites", busy, { type: AUTH_LOGOUT }, invitesInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(invitesReducer(state, action)).toEqual(expected);
  });

  it('returns the slice itself for other actions', () => {
    expect(invitesReducer(busy, { type: '[other] THING' })).toBe(busy);
  });

  it('starts empty and not refreshing', () => {
    expect(invitesReducer(undefined, { type: '@@INIT' })).toEqual({
      refreshing: false,
      sent: [],
      received: [],
    });
  });
});

describe('invites actions', () => {
  it('builds its two actions with the wire texts', () => {
    expect(setInvites({ sent: [offer], received: [] })).toEqual({
      type: '[INVITES] SET INVITES',
      payload: { sent: [offer], received: [] },
    });
    expect(setRefreshing(true)).toEqual({ type: '[INVITES] SET REFRESHING', payload: true });
    expect([INVITES_SET_INVITES, INVITES_SET_REFRESHING]).toEqual([
      '[INVITES] SET INVITES',
      '[INVITES] SET REFRESHING',
    ]);
  });
});
