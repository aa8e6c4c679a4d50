import { buildRoutine } from '@/test/builders';

import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import {
  clearEnrichValidation,
  clearRoutine,
  createRoutine,
  createRoutineError,
  createRoutineSuccess,
  editRoutine,
  enrichNewRoutine,
  enrichValidation,
  setRoutine,
  setRoutines,
  toggleEnableRoutine,
  updateRoutine,
  updateRoutineSuccess,
} from './actions';
import routinesReducer, { routinesInitial } from './reducer';
import { ROUTINES_SET, type RoutinesState } from './types';

const loaded: RoutinesState = {
  entities: {
    list: { 7: buildRoutine(7), 8: buildRoutine(8, { mode: 0, car_id: null }) },
    user: { 1: { id: 1 } },
    address: { 10: { id: 10 }, 20: { id: 20 } },
    car: { 5: { id: 5 } },
  },
  result: [8, 7],
};

describe('routines reducer', () => {
  it.each<[string, RoutinesState, StoreAction, RoutinesState]>([
    [
      'a stored list replaces the slice as it comes',
      routinesInitial,
      setRoutines({ entities: { list: { 7: buildRoutine(7) } }, result: [7] }),
      { entities: { list: { 7: buildRoutine(7) } }, result: [7] },
    ],
    [
      'a list with no routines stores no maps and an empty result',
      loaded,
      setRoutines({ entities: {}, result: [] }),
      { entities: {}, result: [] },
    ],
    [
      'a list action without a payload gives the initial value',
      loaded,
      { type: ROUTINES_SET },
      routinesInitial,
    ],
    [
      'one routine is replaced whole; other maps and the order stay',
      loaded,
      updateRoutine(buildRoutine(7, { enabled: false })),
      {
        ...loaded,
        entities: {
          ...loaded.entities,
          list: { ...loaded.entities.list, 7: buildRoutine(7, { enabled: false }) },
        },
      },
    ],
    [
      'logout leaves an empty `list` and an empty `result`',
      loaded,
      { type: AUTH_LOGOUT },
      { entities: { list: {} }, result: [] },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(routinesReducer(state, action)).toEqual(expected);
  });

  it.each<[string, StoreAction]>([
    ['the enable switch (the middleware updates the record)', toggleEnableRoutine(buildRoutine(7))],
    ['a routine update without an id', { ...updateRoutine(buildRoutine(7)), payload: { mode: 1 } }],
    ['a draft key', enrichNewRoutine('mode', 1)],
    ['an edit', editRoutine(7)],
    ['a clear', clearRoutine()],
    ['a save', setRoutine()],
    ['a create', createRoutine()],
  ])('changes nothing on %s', (_name, action) => {
    expect(routinesReducer(loaded, action)).toBe(loaded);
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = {} as RoutinesState;
    expect(routinesReducer(restored, updateRoutine(buildRoutine(7)))).toEqual({
      entities: { list: { 7: buildRoutine(7) } },
    });
    expect(routinesReducer(restored, setRoutines({ result: [] } as never))).toEqual({
      entities: {},
      result: [],
    });
  });
});

describe('routine actions', () => {
  // Where a text differs from its constant's name, the text is the wire value.
  it.each<[string, StoreAction, string]>([
    ['setRoutines', setRoutines({ entities: {}, result: [] }), '[routines] ROUTINES_SET'],
    ['createRoutine', createRoutine(), '[routines] ROUTINES_CREATE_SUCCESS'],
    ['createRoutineSuccess', createRoutineSuccess(), '[routines] ROUTINE_CREATE'],
    ['updateRoutineSuccess', updateRoutineSuccess(), '[routines] ROUTINES_UPDATE_SUCCESS'],
    ['createRoutineError', createRoutineError(), '[routines] ROUTINES_CREATE_ERROR'],
    [
      'toggleEnableRoutine',
      toggleEnableRoutine(buildRoutine(1)),
      '[routines] ROUTINES_TOGGLE_ENABLE',
    ],
    ['updateRoutine', updateRoutine(buildRoutine(1)), '[routines] ROUTINES_UPDATE_ROUTINE'],
    ['enrichNewRoutine', enrichNewRoutine('tolerance', 10), '[routines] ROUTINES_ENRICH_NEW'],
    ['editRoutine', editRoutine(1), '[routines] ROUTINES_EDIT'],
    ['clearRoutine', clearRoutine(), '[routines] ROUTINES_CLEAR'],
    ['setRoutine', setRoutine(), '[routines] ROUTINES_SET_ROUTINE'],
    ['enrichValidation', enrichValidation({ car_id: 1 }), '[validation] VALIDATION_ENRICH'],
    ['clearEnrichValidation', clearEnrichValidation(), '[validation] CLEAR_VALIDATION_ENRICH'],
  ])('%s has the type text %p', (_name, action, text) => {
    expect(action.type).toBe(text);
  });

  it('puts the draft key in meta and the value in the payload', () => {
    expect(enrichNewRoutine('start', { name: 'Casa', address: 'Rua A' })).toEqual({
      type: '[routines] ROUTINES_ENRICH_NEW',
      payload: { name: 'Casa', address: 'Rua A' },
      meta: 'start',
    });
  });

  it.each<[StoreAction, string]>([
    [setRoutines({ entities: {}, result: [] }), 'Atualizou a lista de rotinas'],
    [toggleEnableRoutine(buildRoutine(1)), 'Ativou ou desativou a rotina'],
  ])('%# sends its analytics event', (action, eventName) => {
    expect(action.meta).toEqual({ eventName });
  });
});
