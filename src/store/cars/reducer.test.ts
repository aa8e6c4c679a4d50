import { AUTH_LOGOUT } from '../auth/types';
import type { StoreAction } from '../types';
import {
  createCar,
  deleteCar,
  editCar,
  enrichCar,
  updateCar,
  updateIntentionCarSuccess,
} from './actions';
import carsReducer, { carsInitial } from './reducer';
import {
  CREATE_CAR,
  CREATE_ENRICHER_CAR,
  EDIT_CAR,
  REMOVE_CAR,
  UPDATE_CARS,
  UPDATE_INTENTION_CARS,
  type CarsState,
} from './types';

const gol = { id: 3, plate: 'ABC1234', label: 'Gol', brand: 'Gol', color: 'Azul', spaces: 4 };
const uno = { id: 4, plate: 'XYZ9876', label: 'Uno', brand: 'Uno', color: 'Preto', spaces: 3 };
const held: CarsState = { entities: { car: { 3: gol, 4: uno } }, result: [4, 3] };

describe('cars reducer', () => {
  it.each<[string, CarsState, StoreAction, CarsState]>([
    [
      'a reload replaces the slice whole, in the reply order',
      held,
      updateCar({ entities: { car: { 3: gol } }, result: [3] }),
      { entities: { car: { 3: gol } }, result: [3] },
    ],
    [
      'an empty reload leaves no records and an empty list',
      held,
      updateCar({ entities: {}, result: [] }),
      carsInitial,
    ],
    [
      'an edit replaces the held record whole: `spaces` is gone until the next reload',
      held,
      editCar({ id: 3, plate: 'ABC1235', label: 'Gol', brand: 'Gol', color: 'Prata' }),
      {
        entities: {
          car: {
            3: { id: 3, plate: 'ABC1235', label: 'Gol', brand: 'Gol', color: 'Prata' },
            4: uno,
          },
        },
        result: [4, 3],
      },
    ],
    [
      'an edit of an unknown car adds the record, not the id',
      carsInitial,
      editCar({ id: 9, plate: 'AAA0000', label: 'Ka', color: 'Verde' }),
      {
        entities: { car: { 9: { id: 9, plate: 'AAA0000', label: 'Ka', color: 'Verde' } } },
        result: [],
      },
    ],
    [
      'a deletion takes the id out of the list and keeps the record',
      held,
      deleteCar(3),
      { entities: held.entities, result: [4] },
    ],
    [
      'a deletion by an id text matches the numeric id',
      held,
      { type: REMOVE_CAR, payload: '4' },
      { entities: held.entities, result: [3] },
    ],
    ['logout returns to the initial value', held, { type: AUTH_LOGOUT }, carsInitial],
  ])('%s', (_name, state, action, expected) => {
    expect(carsReducer(state, action)).toEqual(expected);
  });

  it.each<[string, StoreAction]>([
    [
      'a create (the list changes with the reload)',
      createCar({ plate: 'P', label: 'L', color: 'Azul' }),
    ],
    ['an edit without an id', { type: EDIT_CAR, payload: { plate: 'P' } }],
    ['the car-form draft', enrichCar({ plate: 'P' })],
    ['the car of a ride', updateIntentionCarSuccess(100, 'ABC1234')],
  ])('changes nothing on %s', (_name, action) => {
    expect(carsReducer(held, action)).toBe(held);
  });

  it('tolerates a restored slice that lacks its members', () => {
    const restored = {} as CarsState;
    expect(carsReducer(restored, deleteCar(3))).toEqual({ result: [] });
    expect(
      carsReducer(restored, editCar({ id: 3, plate: 'P', label: 'L', color: 'Azul' })),
    ).toEqual({
      entities: { car: { 3: { id: 3, plate: 'P', label: 'L', color: 'Azul' } } },
    });
    expect(carsReducer(restored, { type: UPDATE_CARS, payload: '' })).toEqual(carsInitial);
  });
});

describe('car actions', () => {
  it.each([
    [createCar({ plate: 'P', label: 'L', color: 'Azul' }), CREATE_CAR, 'Criou novo carro'],
    [editCar({ id: 1, plate: 'P', label: 'L', color: 'Azul' }), EDIT_CAR, 'Editou carro existente'],
    [deleteCar(1), REMOVE_CAR, 'Deletou carro'],
    [updateIntentionCarSuccess(7, 'ABC1234'), UPDATE_INTENTION_CARS, 'Atualizou placa do carro'],
  ])('%# carries its type and analytics event', (action, type, eventName) => {
    expect(action.type).toBe(type);
    expect(action.meta).toEqual({ eventName });
  });

  it('builds the car of a ride as {intentionId, plate}', () => {
    expect(updateIntentionCarSuccess(7, 'ABC1234').payload).toEqual({
      intentionId: 7,
      plate: 'ABC1234',
    });
  });

  it('uses the wire texts', () => {
    expect([
      UPDATE_CARS,
      CREATE_ENRICHER_CAR,
      CREATE_CAR,
      EDIT_CAR,
      REMOVE_CAR,
      UPDATE_INTENTION_CARS,
    ]).toEqual([
      '[CAR] UPDATE_CARS',
      '[CAR] CREATE_ENRICHER_CAR',
      '[CAR] CREATE_CAR',
      '[CAR] EDIT_CAR',
      '[CAR] REMOVE_CAR',
      '[CAR] UPDATE_INTENTION_CARS',
    ]);
  });
});
