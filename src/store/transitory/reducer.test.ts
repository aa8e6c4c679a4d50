import { enricherCreateAddress, updateSearchAddress } from '../address/actions';
import { API_CLEAR_TRANSITORY } from '../api/types';
import { AUTH_LOGOUT } from '../auth/types';
import { enrichCar } from '../cars/actions';
import { clearEnrichValidation, enrichNewRoutine, enrichValidation } from '../routines/actions';
import { ROUTINES_ENRICH_NEW } from '../routines/types';
import type { StoreAction } from '../types';
import transitoryReducer, { transitoryInitial } from './reducer';
import type { TransitoryState } from './types';

const emptyValidation = {
  start_address_id: null,
  end_address_id: null,
  car_id: null,
  validations: [],
  driver_intention_id: null,
  mode: null,
};

const run = (actions: StoreAction[], state: TransitoryState = transitoryInitial) =>
  actions.reduce(transitoryReducer, state);

const inProgress: TransitoryState = {
  routine: { mode: 1, car: 5, tolerance: 10 },
  car: { id: 5, plate: 'ABC1234' },
  validation: { ...emptyValidation, car_id: 5, validations: [1, 2] },
  location: { location: { lat: 1, lng: 2 }, address: 'Rua A' },
  address: [{ formatted_address: 'Rua A' }],
};

describe('transitory reducer', () => {
  it('starts with empty drafts and the initial check-in record', () => {
    expect(transitoryInitial).toEqual({
      routine: {},
      car: {},
      validation: emptyValidation,
      address: [],
    });
    expect(transitoryInitial).not.toHaveProperty('location');
  });

  it.each<[string, TransitoryState, StoreAction, Partial<TransitoryState>]>([
    [
      'a routine key is set; the other keys stay',
      inProgress,
      enrichNewRoutine('tolerance', 25),
      { routine: { mode: 1, car: 5, tolerance: 25 } },
    ],
    [
      'check-in fields are overlaid, new ones added',
      inProgress,
      enrichValidation({ parking_lot_id: 3 }),
      { validation: { ...emptyValidation, car_id: 5, validations: [1, 2], parking_lot_id: 3 } },
    ],
    [
      'the check-in draft is reset',
      inProgress,
      clearEnrichValidation(),
      { validation: emptyValidation },
    ],
    [
      'the car form is merged key by key',
      inProgress,
      enrichCar({ plate: '', color: '', label: '' }),
      { car: { id: 5, plate: '', color: '', label: '' } },
    ],
    [
      'the new address place is stored',
      inProgress,
      enricherCreateAddress({ location: { lat: 3, lng: 4 }, address: 'Rua B' }),
      { location: { location: { lat: 3, lng: 4 }, address: 'Rua B' } },
    ],
    [
      'search results are stored',
      inProgress,
      updateSearchAddress([{ formatted_address: 'Rua C' }], 'Casa'),
      { address: { formatted_address: 'Rua C', name: 'Casa' } },
    ],
  ])('%s', (_name, state, action, changed) => {
    expect(transitoryReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it("keeps the routine's car id and the car form apart", () => {
    const car = { id: 9, plate: 'XYZ9876', label: 'Uno', color: 'Preto' };
    const state = run([enrichNewRoutine('car', 9), enrichCar(car)]);
    expect(state.routine.car).toBe(9);
    expect(state.car).toEqual(car);
    expect(run([enrichNewRoutine('car', 4)], state).car).toEqual(car);
  });

  it('starts a check-in after a clear from a fresh record, never the shared initial one', () => {
    const state = run([
      enrichValidation({ validations: [7] }),
      clearEnrichValidation(),
      enrichValidation({ parking_lot_id: 3 }),
    ]);
    expect(state.validation).toEqual({ ...emptyValidation, parking_lot_id: 3 });
    const cleared = run([clearEnrichValidation()]);
    expect(cleared.validation).not.toBe(transitoryInitial.validation);
    expect(cleared.validation.validations).not.toBe(transitoryInitial.validation.validations);
    expect(transitoryInitial.validation).toEqual(emptyValidation);
  });

  it.each([
    ["the previous account's drafts at logout", AUTH_LOGOUT],
    ['every draft when asked to clear them', API_CLEAR_TRANSITORY],
  ])('drops %s', (_case, type) => {
    const after = transitoryReducer(inProgress, { type });
    expect(after).toEqual(transitoryInitial);
    expect(after.validation).not.toBe(transitoryInitial.validation);
  });

  it.each<[string, StoreAction]>([
    ['a routine key without its key text', { type: ROUTINES_ENRICH_NEW, payload: 1 }],
    ['an unknown action', { type: '[other] THING', payload: {} }],
  ])('changes nothing on %s', (_name, action) => {
    expect(transitoryReducer(inProgress, action)).toBe(inProgress);
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = {} as TransitoryState;
    expect(transitoryReducer(restored, enrichValidation({ car_id: 2 })).validation).toEqual({
      ...emptyValidation,
      car_id: 2,
    });
    expect(transitoryReducer(restored, enrichNewRoutine('mode', 0)).routine).toEqual({ mode: 0 });
    expect(transitoryReducer(restored, enrichCar({ id: 1 })).car).toEqual({ id: 1 });
  });
});
