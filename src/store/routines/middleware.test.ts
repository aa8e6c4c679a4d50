import type { Middleware } from '@reduxjs/toolkit';

import NavigationService from '@/services/NavigationService';
import {
  ACTIVATE_ROUTINE_URL,
  RECURRENCES,
  RECURRENCES_UPDATE,
  SCHEDULE_URL,
} from '@/services/urls';
import { createAppStore, type RootState } from '@/store';
import { flattenChain, middlewareChain } from '@/store/middleware';
import { buildRoutine, createRequestTrap, routineList } from '@/test/builders';

import { API_REQUEST } from '../api/types';
import { SCHEDULE_SET } from '../schedule/types';
import type { StoreAction } from '../types';
import {
  clearRoutine,
  createRoutine,
  editRoutine,
  enrichNewRoutine,
  setRoutine,
  setRoutines,
  toggleEnableRoutine,
} from './actions';
import { routineMdl } from './middleware';
import { ROUTINES_SET, ROUTINES_TOGGLE_ENABLE, type RoutineDraft } from './types';

const commute = buildRoutine(7, { enabled: true });
const evening = buildRoutine(8, {
  mode: 0,
  schedule: '2026-03-10 18:00:45',
  end_schedule: '2026-03-10 18:25:10',
  end_time: '18:25:10',
  start_address_id: 20,
  end_address_id: 10,
  car_id: null,
  monday: false,
  wednesday: true,
  sunday: true,
});

/** A full draft; the wizard writes it key by key. */
const fullDraft: RoutineDraft = {
  isEditingMode: false,
  routine_id: null,
  start: 10,
  end: { name: 'Academia', address: 'Rua B, 2', location: { lat: -23.6, lng: -46.7 } },
  car: 5,
  mode: 1,
  week: [{ key: 1, name: 'Toda Segunda', short: 'SEG', enabled: true }],
  time: '2026-03-10 23:50:00',
  tolerance: 20,
  informedTimeBack: true,
  timeBack: '2026-03-10 18:00:00',
  toleranceBack: 10,
};

const writeDraft = (dispatch: (action: unknown) => unknown, draft: Partial<RoutineDraft>) => {
  for (const [key, value] of Object.entries(draft)) {
    dispatch(enrichNewRoutine(key as keyof RoutineDraft, value as never));
  }
};

/**
 * The store with the routine middleware between a request trap and a recorder of what reaches
 * the end of the chain (with the routines slice at that moment).
 */
const setUp = () => {
  const trap = createRequestTrap();
  const reached: { type: string; routines: RootState['routines'] }[] = [];
  let getState: () => RootState = () => ({}) as RootState;
  const recorder: Middleware = (store) => {
    getState = store.getState as () => RootState;
    return (next) => (action) => {
      reached.push({ type: (action as StoreAction).type, routines: getState().routines });
      return next(action);
    };
  };
  const { store } = createAppStore({
    middleware: [trap.middleware, ...routineMdl, recorder],
    preloadedState: { routines: routineList(commute, evening) },
  });
  const dispatch = store.dispatch as (action: unknown) => unknown;
  return { trap, store, dispatch, reached };
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('switching a routine on or off', () => {
  it('flips the flag before the request, which sends the new value', () => {
    const { trap, store, dispatch, reached } = setUp();
    dispatch(toggleEnableRoutine(commute));
    expect(store.getState().routines.entities.list![7].enabled).toBe(false);
    expect(trap.held).toHaveLength(1);
    expect(trap.held[0]).toMatchObject({
      url: ACTIVATE_ROUTINE_URL(7),
      method: 'POST',
      data: { enabled: false },
    });
    // The flipped record is stored when the request leaves and when the toggle reaches the end.
    expect(trap.held[0].stateAtSend.routines.entities.list[7].enabled).toBe(false);
    const toggle = reached.find((entry) => entry.type === ROUTINES_TOGGLE_ENABLE)!;
    expect(toggle.routines.entities.list![7].enabled).toBe(false);
  });

  it('reloads the list after a success, whatever the reply holds', () => {
    const { trap, dispatch } = setUp();
    dispatch(toggleEnableRoutine(commute));
    trap.answer(0, 'ok');
    expect(trap.urls()).toEqual([ACTIVATE_ROUTINE_URL(7), RECURRENCES]);
  });

  it('restores the flag when the request fails', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(toggleEnableRoutine(commute));
    trap.fail(0, { kind: 'server', response: { status: 500, headers: {}, data: {} } });
    expect(store.getState().routines.entities.list![7].enabled).toBe(true);
    expect(trap.urls()).toEqual([ACTIVATE_ROUTINE_URL(7)]);
  });

  // The routine starts on; the service confirms or refuses each of two switches in a row.
  it.each<[string, 'fail' | 'answer', 'fail' | 'answer', boolean]>([
    ['both refused', 'fail', 'fail', true],
    ['the first refused, the second confirmed', 'fail', 'answer', true],
    ['the first confirmed, the second refused', 'answer', 'fail', false],
    ['both confirmed', 'answer', 'answer', true],
  ])('two switches in a row, %s, end as the service holds it', (_name, first, second, shown) => {
    const { trap, store, dispatch } = setUp();
    const enabled = () => store.getState().routines.entities.list![7].enabled;
    dispatch(toggleEnableRoutine(commute));
    dispatch(toggleEnableRoutine(store.getState().routines.entities.list![7]));
    expect(trap.held.map((request) => request.data)).toEqual([
      { enabled: false },
      { enabled: true },
    ]);
    const settle = (how: 'fail' | 'answer', index: number) =>
      how === 'fail' ? trap.fail(index) : trap.answer(index, 'ok');
    // While the second request is out the switch shows what the user chose last.
    settle(first, 0);
    expect(enabled()).toBe(true);
    settle(second, 1);
    expect(enabled()).toBe(shown);
  });
});

describe('storing a list', () => {
  it.each([
    ['a list', routineList(commute)],
    ['a list with no routines', { entities: {}, result: [] }],
  ])('reloads the week before %s is stored', (_name, list) => {
    const { trap, dispatch, reached } = setUp();
    dispatch(setRoutines(list));
    expect(trap.held).toHaveLength(1);
    expect(trap.held[0]).toMatchObject({ url: SCHEDULE_URL, method: 'GET' });
    expect(trap.held[0].stateAtSend.routines.result).toEqual([7, 8]);
    expect(reached.at(-1)!.type).toBe(ROUTINES_SET);
    // The default callback stores the week.
    trap.answer(0, []);
    expect(reached.at(-1)!.type).toBe(SCHEDULE_SET);
  });
});

describe('saving the draft', () => {
  it('creates the routine from the draft; success reloads and opens the success page', () => {
    const { trap, store, dispatch } = setUp();
    writeDraft(dispatch, fullDraft);
    dispatch(createRoutine());
    expect(trap.held[0]).toMatchObject({
      url: RECURRENCES,
      method: 'POST',
      data: {
        id: null,
        start_address_id: 10,
        end_name: 'Academia',
        end_schedule: '2026-03-11 00:10:00',
        end_time: '00:10',
        days: '1',
        create_reverse: true,
        reverse_time: '18:00',
      },
    });

    trap.answer(0, { id: 99 });
    expect(trap.urls()).toEqual([RECURRENCES, RECURRENCES]);
    expect(trap.held[1].method).toBe('GET');
    expect(navigate).toHaveBeenCalledWith('RoutineSuccess', {
      message: 'Rotina criada com sucesso!',
      onFinish: expect.any(Function),
    });
    navigate.mock.calls[0][1].onFinish();
    expect(navigate.mock.calls.slice(1).map(([route]) => route)).toEqual(['Home', 'Agenda']);
    expect(store.getState().ui.error).toBe('');
  });

  it('a refused create shows "Error", keeps the draft and stays', () => {
    const { trap, store, dispatch } = setUp();
    writeDraft(dispatch, fullDraft);
    const before = store.getState().transitory.routine;
    dispatch(createRoutine());
    trap.fail(0);
    expect(store.getState().ui.error).toBe('Error');
    expect(store.getState().transitory.routine).toEqual(before);
    expect(navigate).not.toHaveBeenCalled();
    expect(trap.held).toHaveLength(1);
  });

  it('updates the routine of the draft; success opens "Rotina salva!" and then the list', () => {
    const { trap, dispatch } = setUp();
    writeDraft(dispatch, { ...fullDraft, isEditingMode: true, routine_id: 8 });
    dispatch(setRoutine());
    expect(trap.held[0]).toMatchObject({ url: RECURRENCES_UPDATE(8), data: { id: 8 } });
    trap.answer(0, null);
    expect(trap.urls()).toEqual([RECURRENCES_UPDATE(8), RECURRENCES]);
    expect(navigate).toHaveBeenCalledWith('RoutineSuccess', {
      message: 'Rotina salva!',
      onFinish: expect.any(Function),
    });
    navigate.mock.calls[0][1].onFinish();
    expect(navigate).toHaveBeenLastCalledWith('Routine');
  });

  it('a refused update shows "Error" too', () => {
    const { trap, store, dispatch } = setUp();
    writeDraft(dispatch, { ...fullDraft, routine_id: 8 });
    dispatch(setRoutine());
    trap.fail(0);
    expect(store.getState().ui.error).toBe('Error');
  });

  it.each<[string, Partial<RoutineDraft>, string]>([
    [
      'an office without a point',
      { start: { name: 'Sede', address: 'Av. Paulista' } },
      'Não foi possível localizar o endereço de partida. Escolha o endereço novamente.',
    ],
    ['a draft without a time', { time: null }, 'Escolha o horário de partida da rotina.'],
  ])('sends nothing for %s and says why', (_name, fields, text) => {
    const { trap, store, dispatch } = setUp();
    writeDraft(dispatch, { ...fullDraft, ...fields });
    dispatch(createRoutine());
    expect(trap.held).toHaveLength(0);
    expect(store.getState().ui).toMatchObject({ error: text, error_message: text, dialog: true });
  });

  it('an office with only address_lat/address_lng is sent with that point', () => {
    const { trap, dispatch } = setUp();
    const office = {
      id: 2,
      name: 'CD Barueri',
      address: 'Av. Tamboré',
      address_lat: -23.5,
      address_lng: -46.8,
    };
    writeDraft(dispatch, { ...fullDraft, start: office });
    dispatch(createRoutine());
    expect(trap.held[0].data).toMatchObject({ start_lat: -23.5, start_lng: -46.8 });
  });
});

describe('editing and clearing the draft', () => {
  it('fills the draft from the routine and opens the edit screen with it', () => {
    const { store, dispatch } = setUp();
    dispatch(editRoutine(8));
    expect(store.getState().transitory.routine).toEqual({
      isEditingMode: true,
      routine_id: 8,
      start: 20,
      end: 10,
      car: null,
      mode: 0,
      time: '2026-03-10 18:00:45',
      week: [
        { key: 3, name: 'Toda Quarta', short: 'QUA', enabled: true },
        { key: 0, name: 'Todo Domingo', short: 'DOM', enabled: true },
      ],
      // 18:00:45 to 18:25:10, seconds dropped.
      tolerance: 25,
      informedTimeBack: false,
      timeBack: null,
      toleranceBack: 0,
    });
    expect(navigate).toHaveBeenCalledWith('EditRoutineScene', { routine: evening });
  });

  it.each([
    ['07:30:00', '07:55:00', 25],
    ['07:30:45', '07:50:10', 20],
    ['23:50:00', '00:10:00', 20],
  ])('a window from %s to %s edits with tolerance %i', (start, end, tolerance) => {
    const endDay = end < start ? '2026-03-11' : '2026-03-10';
    const routine = buildRoutine(9, {
      schedule: `2026-03-10 ${start}`,
      end_schedule: `${endDay} ${end}`,
    });
    const { store, dispatch } = setUp();
    dispatch(setRoutines(routineList(routine)));
    dispatch(editRoutine(9));
    expect(store.getState().transitory.routine.tolerance).toBe(tolerance);
  });

  it('resets a return trip left over from the last wizard run, so an update creates none', () => {
    const { trap, store, dispatch } = setUp();
    writeDraft(dispatch, fullDraft);
    dispatch(editRoutine(7));
    dispatch(setRoutine());
    expect(store.getState().transitory.routine).toMatchObject({
      informedTimeBack: false,
      timeBack: null,
      toleranceBack: 0,
    });
    expect(trap.held[0].data).toMatchObject({ create_reverse: false, reverse_tolerance: 0 });
  });

  it('does nothing for a routine no longer held', () => {
    const { store, dispatch } = setUp();
    const before = store.getState().transitory;
    dispatch(editRoutine(404));
    expect(store.getState().transitory).toBe(before);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a clear writes the new-routine keys in their order', () => {
    const written: [string, unknown][] = [];
    const spy: Middleware = () => (next) => (action) => {
      const { type, meta, payload } = action as StoreAction;
      if (type === '[routines] ROUTINES_ENRICH_NEW') written.push([meta, payload]);
      return next(action);
    };
    const { store } = createAppStore({ middleware: [...routineMdl, spy] });
    (store.dispatch as (action: unknown) => unknown)(clearRoutine());
    expect(written).toEqual([
      ['isEditingMode', false],
      ['routine_id', null],
      ['start', null],
      ['end', null],
      ['car', null],
      ['mode', 0],
      ['week', []],
      ['time', null],
      ['tolerance', 0],
      ['informedTimeBack', false],
      ['timeBack', null],
      ['toleranceBack', 0],
    ]);
  });
});

describe('in the app chain', () => {
  it('stands between the request pipeline and the reducers', () => {
    const trap = createRequestTrap();
    const chain = middlewareChain().map((link) =>
      link.name === 'api' ? { ...link, members: [trap.middleware] } : link,
    );
    const { store } = createAppStore({
      middleware: flattenChain(chain),
      preloadedState: { routines: routineList(commute) },
    });
    (store.dispatch as (action: unknown) => unknown)(toggleEnableRoutine(commute));
    expect(trap.held.map((request) => request.action.type)).toEqual([API_REQUEST]);
    expect(store.getState().routines.entities.list![7].enabled).toBe(false);
  });
});
