import { combineReducers } from '@reduxjs/toolkit';

import * as addressTypes from './address/types';
import * as authTypes from './auth/types';
import * as carTypes from './cars/types';
import * as chatTypes from './chat/types';
import * as gameTypes from './game/types';
import * as geolocationTypes from './geolocation/types';
import * as headquartersTypes from './headquarters/types';
import * as intentionsTypes from './intentions/types';
import * as invitesTypes from './invites/types';
import * as logTypes from './log/types';
import { reducers, type RootState } from './reducers';
import * as routinesTypes from './routines/types';
import * as scheduleTypes from './schedule/types';
import * as signupTypes from './signup/types';
import type { StoreAction } from './types';
import { uiInitial } from './ui/reducer';

const rootReducer = combineReducers(reducers);
const init = () => rootReducer(undefined, { type: '@@INIT' });

// A tree in which every slice holds some of the previous account's data.
const usedTree = (): RootState => {
  const tree = init();
  return {
    ...tree,
    ui: { ...tree.ui, version: 1, error: 'Ops' },
    game: { ...tree.game, level_name: 'Ouro', total_points: 10 },
    address: { entities: { address: { 1: { id: 1, deleted_at: null } } }, result: [1] },
    schedule: { list: { 100: { id: 100, mode: 1, schedule: '2026-03-10 08:00:00' } }, parking: [] },
    routines: {
      entities: { list: { 7: { id: 7, mode: 1, enabled: true, schedule: 's' } } },
      result: [7],
    },
    profile: {
      ...tree.profile,
      logged: true,
      loggedUser: { id: 1, channel: 3 },
      accessToken: true,
    },
    cars: { entities: { car: { 5: { id: 5 } } }, result: [5] },
    chat: { chats: {}, results: ['1_2'], last_update: '2026-03-10 08:00:00' },
    log: { driver: [{ id: 1, mode: 1, schedule: 's' }], rider: [], error: true },
    geolocation: { coords: { latitude: 1, longitude: 2 }, timestamp: 5, users: [{ id: 9 }] },
    transitory: { ...tree.transitory, routine: { mode: 1 }, car: { id: 5 } },
    intentions: { entities: { intention: {} }, result: [300], filters: { limit: 20 } },
    headquarters: { list: [{ id: 1, name: 'Sede', address: 'Av.' }] },
    signup: { ...tree.signup, email: 'ana@empresa.com.br' },
    invites: { refreshing: true, sent: [], received: [] },
  };
};

// Every type text of the fourteen areas and of auth, and the sign-up slice's two.
const typeTexts = [
  addressTypes,
  authTypes,
  carTypes,
  chatTypes,
  gameTypes,
  geolocationTypes,
  headquartersTypes,
  intentionsTypes,
  invitesTypes,
  logTypes,
  routinesTypes,
  scheduleTypes,
  signupTypes,
].flatMap((module) =>
  Object.values(module).filter((value): value is string => typeof value === 'string'),
);

describe('root reducers', () => {
  it('holds the fifteen slices in the state tree order', () => {
    expect(Object.keys(reducers)).toEqual([
      'ui',
      'game',
      'address',
      'schedule',
      'routines',
      'profile',
      'cars',
      'chat',
      'log',
      'geolocation',
      'transitory',
      'intentions',
      'headquarters',
      'signup',
      'invites',
    ]);
  });

  it('starts every slice at its initial state', () => {
    const tree = init();
    expect(tree.ui).toEqual(uiInitial);
    expect(tree.schedule).toEqual({ list: {}, parking: [] });
    expect(tree.headquarters).toEqual({});
    expect(tree.profile.loggedUser).toEqual({ photo_url: null });
  });

  it("resets every slice but ui at logout, the profile keeping the user's channel", () => {
    const used = usedTree();
    const after = rootReducer(used, { type: authTypes.AUTH_LOGOUT });
    const fresh = init();
    expect(after.ui).toBe(used.ui);
    expect(after.profile).toEqual({ ...fresh.profile, loggedUser: { channel: 3 } });
    const { ui: _ui, profile: _profile, ...others } = after;
    const { ui: _freshUi, profile: _freshProfile, ...freshOthers } = fresh;
    expect(others).toEqual(freshOthers);
  });

  it('hands back the very same tree for an action no slice knows', () => {
    const used = usedTree();
    expect(rootReducer(used, { type: '[other] THING', payload: { list: {} } })).toBe(used);
  });

  // A persisted slice replaces the initial one whole, so a stored copy may lack members.
  const payloads: unknown[] = [undefined, null, '', 0, [], {}, { entities: null, id: 1 }];
  const metas: unknown[] = [undefined, null, 'mode', 1, {}];
  const fourteen = Object.entries(reducers).filter(([name]) => name !== 'ui');

  it.each(fourteen)('%s never throws on a restored slice lacking its members', (_name, reducer) => {
    const slice = reducer as (state: unknown, action: StoreAction) => unknown;
    for (const type of typeTexts) {
      for (const payload of payloads) {
        for (const meta of metas) {
          expect(() => slice({}, { type, payload, meta })).not.toThrow();
        }
      }
    }
  });
});
