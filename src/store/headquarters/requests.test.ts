import { HEADQUARTERS_URL } from '@/services/urls';
import { createAppStore } from '@/store';
import { createRequestTrap } from '@/test/builders';

import { AUTH_LOGOUT } from '../auth/types';
import { fetchHeadquarters, getHeadquarters } from './actions';

const sede = { id: 1, name: 'Sede', address: 'Av. Paulista, 1000', location: { lat: 1, lng: 2 } };
const fabrica = { id: 2, name: 'Fábrica', address: 'Rod. X', address_lat: 3, address_lng: 4 };

const setUp = () => {
  const trap = createRequestTrap();
  const { store } = createAppStore({ middleware: [trap.middleware] });
  return { trap, store, dispatch: store.dispatch as (action: unknown) => unknown };
};

describe('office requests', () => {
  it('fetchHeadquarters hands the list to its caller and stores nothing', () => {
    const { trap, store, dispatch } = setUp();
    const onSuccess = jest.fn();
    dispatch(fetchHeadquarters(onSuccess));
    dispatch(fetchHeadquarters());
    expect(trap.held.map(({ url, method, data }) => [url, method, data])).toEqual([
      [HEADQUARTERS_URL, 'GET', undefined],
      [HEADQUARTERS_URL, 'GET', undefined],
    ]);
    const before = store.getState();
    trap.answer(0, [sede]);
    trap.answer(1, [sede]);
    expect(onSuccess).toHaveBeenCalledWith([sede]);
    expect(store.getState()).toBe(before);
  });

  it('getHeadquarters calls back, then stores the latest list', () => {
    const { trap, store, dispatch } = setUp();
    const order: string[] = [];
    dispatch(
      getHeadquarters((list) =>
        order.push(`callback ${list.length} ${store.getState().headquarters.list?.length ?? 0}`),
      ),
    );
    dispatch(getHeadquarters());
    trap.answer(0, [sede, fabrica]);
    trap.answer(1, [fabrica]);
    expect(order).toEqual(['callback 2 0']);
    expect(store.getState().headquarters).toEqual({ list: [fabrica] });
  });

  it.each([
    ['fetchHeadquarters', fetchHeadquarters],
    ['getHeadquarters', getHeadquarters],
  ])('%s passes a failure to onFailure and keeps the list', (_name, creator) => {
    const { trap, store, dispatch } = setUp();
    dispatch(getHeadquarters());
    trap.answer(0, [sede]);
    const onFailure = jest.fn();
    dispatch(creator(undefined, onFailure));
    trap.fail(1, { kind: 'cannot-connect' });
    dispatch(creator());
    trap.fail(2);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'cannot-connect' }));
    expect(store.getState().headquarters.list).toEqual([sede]);
  });

  it("forgets the previous company's offices at logout", () => {
    const { trap, store, dispatch } = setUp();
    dispatch(getHeadquarters());
    trap.answer(0, [sede]);
    dispatch({ type: AUTH_LOGOUT });
    expect(store.getState().headquarters.list).toBeUndefined();
  });
});
