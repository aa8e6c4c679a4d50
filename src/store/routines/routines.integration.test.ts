/**
 * @jest-environment node
 */
// The routine, week and waiting-list roads through the app's own middleware chain and the real
// request pipeline, against the stand-in service on a free port.
import type { Middleware } from '@reduxjs/toolkit';

import { flattenChain, middlewareChain } from '@/store/middleware';
import { until } from '@/test/apiHarness';
import { serviceStore, standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { API_REQUEST } from '../api/types';
import { addFilter, clearFilter, getIntentions } from '../intentions/actions';
import type { StoreAction } from '../types';
import {
  createRoutine,
  enrichNewRoutine,
  fetchRoutines,
  clearRoutine,
  toggleEnableRoutine,
} from './actions';
import type { RoutineDraft } from './types';

const { ana } = testCredentials;

const service = standInService({ signedIn: ana, stubNavigation: true });

const setUp = () => {
  const sent: string[] = [];
  const recordRequests: Middleware = () => (next) => (action) => {
    const request = action as StoreAction;
    if (request.type === API_REQUEST) {
      sent.push(`${request.payload.method} ${new URL(request.payload.url).pathname}`);
    }
    return next(action);
  };
  const { store, dispatch, settled } = serviceStore(service, {
    middleware: [recordRequests, ...flattenChain(middlewareChain())],
    preloadedState: { profile: { accessToken: true, loggedUser: { id: 1 } } as never },
  });
  return { store, dispatch, sent, idle: settled };
};

const WEEKLY = 'GET /api/v2/fact/intentions/search/weekly';

describe('routines against the stand-in service', () => {
  it('a loaded list is stored and the week follows it', async () => {
    const { store, dispatch, sent, idle } = setUp();
    dispatch(fetchRoutines());
    await until(() => Object.keys(store.getState().schedule.list).length > 0);
    await idle();
    expect(sent).toEqual(['GET /api/v2/recurrences', WEEKLY]);
    const { routines, schedule } = store.getState();
    expect(routines.result).toEqual([1, 2, 3, 4]);
    expect(routines.entities.address![3]).toMatchObject({ name: 'Trabalho' });
    const items = Object.values(schedule.list);
    expect(items.every((item) => item.user === 1)).toBe(true);
    expect(items.some((item) => item.recurrence_id === 3)).toBe(true);
  });

  it('switching a routine off is shown at once, saved, and the week reloads without it', async () => {
    const { store, dispatch, sent, idle } = setUp();
    dispatch(fetchRoutines());
    await idle();
    sent.length = 0;
    const gym = store.getState().routines.entities.list![3];
    dispatch(toggleEnableRoutine(gym));
    expect(store.getState().routines.entities.list![3].enabled).toBe(false);
    await until(() => sent.length === 3);
    await idle();
    expect(sent).toEqual(['POST /api/v2/recurrences/3/enabled', 'GET /api/v2/recurrences', WEEKLY]);
    expect(store.getState().routines.entities.list![3].enabled).toBe(false);
    // Its matched trip stays; the others leave.
    const items = Object.values(store.getState().schedule.list);
    expect(items.some((item) => item.recurrence_id === 3 && item.matched_intentions === null)).toBe(
      false,
    );
  });

  it('a refused switch puts the routine back as it was and shows the error', async () => {
    const { store, dispatch, idle } = setUp();
    dispatch(fetchRoutines());
    await idle();
    await service.force('POST', '/api/v2/recurrences/3/enabled', 500);
    dispatch(toggleEnableRoutine(store.getState().routines.entities.list![3]));
    expect(store.getState().routines.entities.list![3].enabled).toBe(false);
    await until(() => store.getState().ui.dialog === true);
    expect(store.getState().routines.entities.list![3].enabled).toBe(true);
  });

  it('creates a routine from the draft and opens the success page', async () => {
    const { store, dispatch, sent, idle } = setUp();
    dispatch(clearRoutine());
    const draft: Partial<RoutineDraft> = {
      start: 2,
      end: { name: 'Padaria', address: 'Rua Tutóia, 80', location: { lat: -23.57, lng: -46.65 } },
      mode: 1,
      car: 1,
      time: new Date(2026, 2, 10, 23, 50),
      tolerance: 20,
      week: [{ key: 6, name: 'Todo Sabado', short: 'SAB', enabled: true }],
    };
    for (const [key, value] of Object.entries(draft)) {
      dispatch(enrichNewRoutine(key as keyof RoutineDraft, value as never));
    }
    dispatch(createRoutine());
    await until(() => service.navigate.mock.calls.length > 0);
    await idle();
    expect(service.navigate).toHaveBeenCalledWith('RoutineSuccess', {
      message: 'Rotina criada com sucesso!',
      onFinish: expect.any(Function),
    });
    expect(sent.slice(0, 3)).toEqual([
      'POST /api/v2/recurrences',
      'GET /api/v2/recurrences',
      WEEKLY,
    ]);
    const created = Object.values(store.getState().routines.entities.list!).find(
      (routine) => routine.saturday && routine.mode === 1 && routine.end_time === '00:10:00',
    );
    expect(created).toMatchObject({ schedule: '2026-03-10 23:50:00', car_id: 1 });
  });

  it('loads the waiting list with the stored filters', async () => {
    // Which trips still wait depends on the hour: the service's week is laid around one instant.
    await fetch(new URL('/test/reset', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: '2026-03-11 09:00:00' }),
    });
    const { store, dispatch, idle } = setUp();
    dispatch(clearFilter());
    dispatch(addFilter({ ref_address_id: 3, order_by: ['closest_end'], limit: 20 }));
    const onSuccess = jest.fn();
    dispatch(getIntentions(onSuccess));
    await until(() => onSuccess.mock.calls.length > 0);
    await idle();
    const { result, entities } = store.getState().intentions;
    expect(result.length).toBeGreaterThan(3);
    const distances = result.map((id) => entities.intention![id].end_dist!);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // The user's own soonest waiting trip comes with the colleagues', as the service sends it.
    expect(result.filter((id) => entities.intention![id].user === 1)).toHaveLength(1);
  });
});
