import type { Middleware } from '@reduxjs/toolkit';

import * as appCenterFake from '@/platform/appCenter';
import NavigationService from '@/services/NavigationService';
import {
  INTENTIONS_MATCH_SCHEDULE_URL,
  INTENTIONS_MATCH_URL,
  INTENTIONS_URL,
  PARKING_LOTS_SELECT_URL,
  SCHEDULE_URL,
} from '@/services/urls';
import { createAppStore } from '@/store';
import { flattenChain, middlewareChain } from '@/store/middleware';
import { createRequestTrap } from '@/test/builders';

import { selectParkingLot } from '../schedule/actions';
import { SCHEDULE_SET } from '../schedule/types';
import type { StoreAction } from '../types';
import {
  addFilter,
  clearFilter,
  getIntentions,
  makeMatchWithIntention,
  makeMatchWithoutIntention,
  onMatchComplete,
  sendWhatsappMessage,
} from './actions';
import { ON_MATCH_COMPLETE, UPDATE_INTENTIONS } from './types';

const appCenter = appCenterFake as unknown as typeof import('@/platform/appCenter/fake');

const colleague = (id: number, userId: number) => ({
  id,
  mode: 0,
  schedule: '2026-03-10 07:40:00',
  user: { id: userId, name: `Colega ${userId}` },
  start_address: { id: 100 + userId, name: 'Casa' },
  end_address: { id: 20, name: 'Sede' },
  start_dist: 300 * userId,
});

/**
 * The store with the app's own chain, the request pipeline replaced by a trap, and a recorder
 * of what reaches the reducers (after analytics, the last member).
 */
const setUp = () => {
  const trap = createRequestTrap();
  const reduced: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    reduced.push((action as StoreAction).type);
    return next(action);
  };
  const chain = middlewareChain().map((link) =>
    link.name === 'api' ? { ...link, members: [trap.middleware] } : link,
  );
  const { store } = createAppStore({ middleware: [...flattenChain(chain), recorder] });
  const dispatch = store.dispatch as (action: unknown) => unknown;
  return { trap, store, dispatch, reduced };
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  appCenter.reset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('loading the waiting list', () => {
  it.each([
    [
      'after clearFilter alone: only the default ordering',
      [clearFilter()],
      { order_by: ['closest_start'] },
    ],
    [
      'a filter record ordered by the end is sent as it stands',
      [clearFilter(), addFilter({ ref_address_id: 30, order_by: ['closest_end'], limit: 7 })],
      { ref_address_id: 30, order_by: ['closest_end'], limit: 7 },
    ],
    [
      'a filter without ordering gets the default',
      [clearFilter(), addFilter({ ref_address_id: 10, limit: 20 })],
      { ref_address_id: 10, limit: 20, order_by: ['closest_start'] },
    ],
  ])('%s', (_name, before, query) => {
    const { trap, dispatch } = setUp();
    before.forEach(dispatch);
    dispatch(getIntentions());
    expect(trap.held[0]).toMatchObject({ url: INTENTIONS_URL, method: 'GET', data: query });
    expect(trap.held[0].data).toEqual(query);
    expect(trap.held[0].action.meta).toEqual({ eventName: 'Atualizou lista espera filtrada ' });
  });

  it('leaves the stored filters without the default ordering', () => {
    const { store, dispatch } = setUp();
    dispatch(clearFilter());
    dispatch(getIntentions());
    expect(store.getState().intentions.filters).toEqual({});
  });

  it('hands the list to onSuccess, then stores it', () => {
    const { trap, store, dispatch, reduced } = setUp();
    const onSuccess = jest.fn(() => {
      expect(store.getState().intentions.result).toEqual([]);
    });
    dispatch(getIntentions(onSuccess));
    trap.answer(0, [colleague(300, 2), colleague(301, 3)]);
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ result: [300, 301] }));
    expect(store.getState().intentions).toMatchObject({
      result: [300, 301],
      entities: { intention: { 300: { user: 2, start_address: 102 } } },
    });
    expect(reduced).toContain(UPDATE_INTENTIONS);
  });

  it('the empty text reply gives onSuccess an empty record and keeps the list', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(getIntentions());
    trap.answer(0, [colleague(300, 2)]);
    const onSuccess = jest.fn();
    dispatch(getIntentions(onSuccess));
    trap.answer(1, '');
    expect(onSuccess).toHaveBeenCalledWith({});
    expect(store.getState().intentions.result).toEqual([300]);
  });

  it('a failure goes to the console (its kind and status only) and to onFailure; the list stays', () => {
    const { trap, store, dispatch } = setUp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onFailure = jest.fn();
    dispatch(getIntentions(undefined, onFailure));
    const response = { status: 500, headers: { authorization: 'Basic c2VjcmV0' }, data: {} };
    trap.fail(0, { kind: 'server', message: 'Request failed with status code 500', response });
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'server' }));
    expect(log.mock.calls).toEqual([['The waiting list could not be loaded.', 'server', 500]]);
    expect(store.getState().intentions.result).toEqual([]);
    log.mockRestore();
  });
});

describe('matching on demand', () => {
  it.each([
    [
      'with an own driver intention',
      makeMatchWithIntention({ driver_intention_id: 100, rider_intention_id: 300 }),
      INTENTIONS_MATCH_URL,
      { driver_intention_id: 100, rider_intention_id: 300 },
    ],
    [
      'without one',
      makeMatchWithoutIntention({ id: 300, carId: 0 }),
      INTENTIONS_MATCH_SCHEDULE_URL,
      { match_id: 300, car_id: 0 },
    ],
  ])('%s: one request however often it is pressed', (_name, press, url, body) => {
    const { trap, dispatch } = setUp();
    dispatch(press);
    dispatch(press);
    expect(trap.held).toHaveLength(1);
    expect(trap.held[0]).toMatchObject({ url, method: 'POST', data: body });
    expect(trap.held[0].action.meta).toEqual({ eventName: 'Fez match pela lista de espera' });
    // Once the first is answered (here refused), a new press is sent again.
    trap.fail(0);
    dispatch(press);
    expect(trap.held).toHaveLength(2);
  });

  it('completes: reloads the waiting list and the week, then opens the agenda', () => {
    const { trap, store, dispatch, reduced } = setUp();
    dispatch(makeMatchWithIntention({ driver_intention_id: 100, rider_intention_id: 300 }));
    trap.answer(0, { id: 9 });
    expect(trap.urls().slice(1)).toEqual([INTENTIONS_URL, SCHEDULE_URL]);
    expect(navigate).not.toHaveBeenCalled();
    trap.answer(2, [{ id: 100, mode: 1, schedule: '2026-03-10 07:30:00', matched_intentions: [] }]);
    expect(store.getState().schedule.list).toHaveProperty('100');
    expect(reduced.indexOf(SCHEDULE_SET)).toBeGreaterThan(-1);
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  it('the match-complete action reaches no reducer and no analytics', () => {
    const { dispatch, reduced } = setUp();
    dispatch(onMatchComplete({ id: 9 }));
    expect(reduced).not.toContain(ON_MATCH_COMPLETE);
    expect(appCenter.eventNames()).not.toContain(ON_MATCH_COMPLETE);
    // The actions it dispatches do go on.
    expect(appCenter.eventNames()).toContain('[intentions] GET_INTENTIONS');
  });

  it('a failed week reload after a match opens nothing', () => {
    const { trap, dispatch } = setUp();
    dispatch(onMatchComplete({ id: 9 }));
    trap.fail(SCHEDULE_URL);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('conversations', () => {
  it('with a user record opens the in-app conversation with the text', () => {
    const { dispatch } = setUp();
    const user = { id: 2, name: 'Bia' };
    dispatch(sendWhatsappMessage('+55 11 99999-9999', 'Oi!', user));
    expect(navigate).toHaveBeenCalledWith('ChatDetail', { user, text: 'Oi!' });
  });
});

describe('choosing a parking lot', () => {
  it('reserves, then shows the success page and reloads the week', () => {
    const { trap, dispatch } = setUp();
    dispatch(selectParkingLot(100, 2));
    expect(trap.held[0]).toMatchObject({
      url: PARKING_LOTS_SELECT_URL(2),
      method: 'POST',
      data: { intention_id: 100 },
    });
    trap.answer(0, {});
    expect(navigate).toHaveBeenCalledWith('ParkingLotSuccess', {
      transition: 'fade',
      message: 'Vaga reservada com sucesso',
      onFinish: expect.any(Function),
    });
    expect(trap.urls()).toEqual([PARKING_LOTS_SELECT_URL(2), SCHEDULE_URL]);
    navigate.mock.calls[0][1].onFinish();
    expect(navigate).toHaveBeenLastCalledWith('Home');
  });

  it('with no lot sends nothing and never reports success', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(selectParkingLot(100, null));
    expect(trap.held).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().ui).toMatchObject({
      error: 'Infelizmente as vagas acabaram',
      dialog: true,
    });
  });

  it('a refused reservation shows no success page', () => {
    const { trap, dispatch } = setUp();
    dispatch(selectParkingLot(100, 2));
    trap.fail(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(trap.held).toHaveLength(1);
  });
});
