import { AUTH_LOGOUT } from '../auth/types';
import { SELECT_PARKING_LOT as SCHEDULE_SELECT_PARKING_LOT } from '../schedule/types';
import type { StoreAction } from '../types';
import {
  addFilter,
  clearFilter,
  getIntentions,
  makeMatchWithIntention,
  makeMatchWithoutIntention,
  onMatchComplete,
  sendWhatsappMessage,
  updateIntentions,
} from './actions';
import intentionsReducer, { intentionsInitial } from './reducer';
import {
  CLEAR_FILTER_INTENTIONS,
  FILTER_INTENTIONS,
  GET_INTENTIONS,
  MAKE_MATCH_WITH_INTENTION,
  MAKE_MATCH_WITHOUT_INTENTION,
  ON_MATCH_COMPLETE,
  SELECT_PARKING_LOT,
  SEND_WHATSAPP_MESSAGE,
  UPDATE_INTENTIONS,
  type IntentionsState,
} from './types';

const waiting = {
  entities: {
    intention: {
      300: { id: 300, mode: 1, schedule: '2026-03-10 08:00:00', user: 2, start_dist: 120 },
    },
    user: { 2: { id: 2, name: 'Bia' } },
  },
  result: [300],
};

const filtered: IntentionsState = {
  ...waiting,
  filters: { ref_address_id: 10, order_by: ['closest_end'], limit: 20 },
};

describe('intentions reducer', () => {
  it.each<[string, IntentionsState, StoreAction, IntentionsState]>([
    [
      'a waiting list replaces `entities` and `result`; the filters stay',
      { ...intentionsInitial, filters: { limit: 7 } },
      updateIntentions(waiting),
      { ...waiting, filters: { limit: 7 } },
    ],
    [
      'an empty waiting list empties the list',
      filtered,
      updateIntentions({ entities: {}, result: [] }),
      { entities: {}, result: [], filters: filtered.filters },
    ],
    ['the empty-text reply keeps the list it had', filtered, updateIntentions({}), filtered],
    [
      'filters are overlaid member by member',
      filtered,
      addFilter({ order_by: ['closest_start'], limit: 7 }),
      { ...filtered, filters: { ref_address_id: 10, order_by: ['closest_start'], limit: 7 } },
    ],
    ['clearing empties the filters only', filtered, clearFilter(), { ...waiting, filters: {} }],
    [
      "logout forgets the previous account's list and filters",
      filtered,
      { type: AUTH_LOGOUT },
      intentionsInitial,
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(intentionsReducer(state, action)).toEqual(expected);
  });

  it.each<[string, StoreAction]>([
    ['the waiting-list request', getIntentions()],
    ['a match', makeMatchWithIntention({ rider_intention_id: 300, driver_intention_id: 100 })],
    ['a match without own intention', makeMatchWithoutIntention({ id: 300, carId: 0 })],
    ['the match reply', onMatchComplete({ id: 1 })],
    ['a conversation', sendWhatsappMessage('11999999999', 'Oi', null)],
  ])('changes nothing on %s', (_name, action) => {
    expect(intentionsReducer(filtered, action)).toBe(filtered);
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = {} as IntentionsState;
    expect(intentionsReducer(restored, addFilter({ limit: 20 }))).toEqual({
      filters: { limit: 20 },
    });
    expect(intentionsReducer(restored, updateIntentions({}))).toEqual({});
  });
});

describe('intentions actions', () => {
  it('uses the wire texts', () => {
    expect([
      UPDATE_INTENTIONS,
      GET_INTENTIONS,
      FILTER_INTENTIONS,
      CLEAR_FILTER_INTENTIONS,
      MAKE_MATCH_WITH_INTENTION,
      MAKE_MATCH_WITHOUT_INTENTION,
      ON_MATCH_COMPLETE,
      SEND_WHATSAPP_MESSAGE,
      SELECT_PARKING_LOT,
    ]).toEqual([
      '[intentions] UPDATE_INTENTIONS',
      '[intentions] GET_INTENTIONS',
      '[intentions] FILTER_INTENTIONS',
      '[intentions] CLEAR_FILTER_INTENTIONS',
      '[intentions] MAKE_MATCH_WITH_INTENTION',
      '[intentions] MAKE_MATCH_WITHOUT_INTENTION',
      '[intentions] ON_MATCH_COMPLETE',
      '[intentions] SEND_WHATSAPP_MESSAGE',
      '[schedule] SELECT_PARKING_LOT',
    ]);
    expect(SELECT_PARKING_LOT).toBe(SCHEDULE_SELECT_PARKING_LOT);
  });

  it.each<[StoreAction, string]>([
    [addFilter({ limit: 20 }), 'Filtrou a lista de espera'],
    [clearFilter(), 'Limpou a lista de espera'],
    [sendWhatsappMessage('1', 'Oi', { id: 2 }), 'Clicou em compartilhar Uber'],
  ])('%# sends its analytics event', (action, eventName) => {
    expect(action.meta).toEqual({ eventName });
  });

  it('wraps the conversation arguments in one record', () => {
    expect(sendWhatsappMessage('11999999999', 'Oi', { id: 2 }).payload).toEqual({
      tel: '11999999999',
      text: 'Oi',
      user: { id: 2 },
    });
  });
});
