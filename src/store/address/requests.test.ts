import {
  ADDRESS_AUTOCOMPLETE_URL,
  ADDRESSES_URL,
  GEOCODE_URL,
  PLACE_DETAILS_URL,
} from '@/services/urls';
import { createAppStore } from '@/store';
import { addressList, buildAddress, createRequestTrap } from '@/test/builders';

import {
  autocomplete,
  createAddress,
  deleteAddress,
  getAddresses,
  placeDetails,
  searchAddress,
  setAddress,
} from './actions';
import { addressMdl } from './middleware';

const setUp = () => {
  const trap = createRequestTrap();
  const { store } = createAppStore({ middleware: [trap.middleware, ...addressMdl] });
  return { trap, store, dispatch: store.dispatch as (action: unknown) => unknown };
};

const casa = buildAddress(1, { name: 'Casa' });
const antiga = buildAddress(2, { name: 'Antiga', deleted_at: '2026-01-10 09:00:00' });
const trabalho = buildAddress(3, { name: 'Trabalho' });

// Lets zero-delay timers run.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('address requests', () => {
  it('reloads the list by id and calls onSuccess after the slice holds it', async () => {
    const { trap, store, dispatch } = setUp();
    const seen: unknown[] = [];
    const onSuccess = jest.fn(() => seen.push(store.getState().address.result));
    dispatch(getAddresses(onSuccess));

    expect(trap.held[0]).toMatchObject({ url: ADDRESSES_URL, method: 'GET', data: undefined });
    trap.answer(0, [casa, antiga, trabalho]);
    expect(store.getState().address).toEqual({
      entities: addressList(casa, antiga, trabalho).entities,
      result: [1, 3],
    });
    expect(onSuccess).not.toHaveBeenCalled();
    await tick();
    expect(onSuccess).toHaveBeenCalledWith(addressList(casa, antiga, trabalho));
    expect(seen).toEqual([[1, 3]]);
  });

  it.each([
    ['an empty text reply', '', true],
    ['no data', undefined, false],
    ['a reply that is not a list', { message: 'ok' }, false],
  ])('keeps the slice on %s (onSuccess called: %p)', async (_case, data, succeeds) => {
    const { trap, store, dispatch } = setUp();
    dispatch(getAddresses());
    trap.answer(0, [casa]);
    const before = store.getState().address;
    const onSuccess = jest.fn();
    dispatch(getAddresses(onSuccess));
    trap.answer(1, data);
    await tick();
    expect(store.getState().address).toBe(before);
    if (succeeds) expect(onSuccess).toHaveBeenCalledWith({});
    else expect(onSuccess).not.toHaveBeenCalled();
  });

  it('leaves out an item that is no address and stores the others', async () => {
    const { trap, store, dispatch } = setUp();
    const onSuccess = jest.fn();
    dispatch(getAddresses(onSuccess));
    trap.answer(0, [casa, null, { id: 4, name: { text: 'Sede' } }, trabalho]);
    await tick();
    expect(store.getState().address).toEqual(addressList(casa, trabalho));
    expect(onSuccess).toHaveBeenCalledWith(addressList(casa, trabalho));
  });

  it('creates, then reloads and hands the reloaded list to onSuccess', async () => {
    const { trap, dispatch } = setUp();
    const onSuccess = jest.fn();
    const body = { address: 'Rua A, 1', lat: -23.5, lng: -46.6, name: 'Clube' };
    dispatch(createAddress(body, onSuccess));
    expect(trap.held[0]).toMatchObject({ url: ADDRESSES_URL, method: 'POST', data: body });

    trap.answer(0, { id: 9 });
    expect(trap.held[1]).toMatchObject({ url: ADDRESSES_URL, method: 'GET' });
    trap.answer(1, [casa, buildAddress(9)]);
    await tick();
    expect(onSuccess).toHaveBeenCalledWith(addressList(casa, buildAddress(9)));
  });

  it('updates by id, then reloads', () => {
    const { trap, dispatch } = setUp();
    dispatch(setAddress(7, { name: 'Novo' }));
    expect(trap.held[0]).toMatchObject({
      url: `${ADDRESSES_URL}/7/update`,
      method: 'POST',
      data: { name: 'Novo' },
    });
    trap.answer(0, {});
    expect(trap.urls()).toEqual([`${ADDRESSES_URL}/7/update`, ADDRESSES_URL]);
  });

  it('sends the deletion before the record is marked, then reloads', () => {
    const { trap, store, dispatch } = setUp();
    dispatch(getAddresses());
    trap.answer(0, [casa, trabalho]);

    dispatch(deleteAddress(3));
    const removal = trap.find('/3/remove');
    expect(removal).toMatchObject({ method: 'POST', data: undefined });
    expect(removal.stateAtSend.address.entities.address[3].deleted_at).toBeNull();
    expect(store.getState().address.entities.address![3].deleted_at).toEqual(
      expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    );

    trap.answer(removal, {});
    expect(trap.held.at(-1)).toMatchObject({ url: ADDRESSES_URL, method: 'GET' });
  });

  it('encodes ids put into paths', () => {
    const { trap, dispatch } = setUp();
    dispatch(setAddress('1/../../cars' as unknown as number, {}));
    dispatch(deleteAddress('2?x=1' as unknown as number));
    expect(trap.urls()).toEqual([
      `${ADDRESSES_URL}/1%2F..%2F..%2Fcars/update`,
      `${ADDRESSES_URL}/2%3Fx%3D1/remove`,
    ]);
  });

  it.each([
    [
      'autocomplete',
      autocomplete,
      ADDRESS_AUTOCOMPLETE_URL,
      { input: 'Paulista', location: '-23.5,-46.6', sessionToken: 't' },
    ],
    ['placeDetails', placeDetails, PLACE_DETAILS_URL, { placeId: 'p1', sessionToken: 't' }],
  ])('%s sends its query and passes the reply or the failure', (_name, creator, url, query) => {
    const { trap, dispatch } = setUp();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    dispatch(creator(query as never, onSuccess, onFailure));
    dispatch(creator(query as never, onSuccess, onFailure));
    expect(trap.held[0]).toMatchObject({ url, method: 'GET', data: query });
    trap.answer(0, { status: 'OK' });
    trap.fail(1, { kind: 'server' });
    expect(onSuccess).toHaveBeenCalledWith({ status: 'OK' });
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind: 'server' }));
  });

  it.each([
    [
      'without a name, keeps every result',
      null,
      [{ formatted_address: 'A' }, { formatted_address: 'B' }],
    ],
    ['with a name, keeps the first result named', 'Casa', { formatted_address: 'A', name: 'Casa' }],
  ])('searchAddress %s', (_case, name, stored) => {
    const { trap, store, dispatch } = setUp();
    const onResults = jest.fn();
    dispatch(searchAddress('Rua A & B', onResults, jest.fn(), name));
    expect(trap.held[0]).toMatchObject({ url: GEOCODE_URL, data: { address: 'Rua A & B' } });
    const results = [{ formatted_address: 'A' }, { formatted_address: 'B' }];
    trap.answer(0, { results, status: 'OK' });
    expect(onResults).toHaveBeenCalledWith(results, name);
    expect(store.getState().transitory.address).toEqual(stored);
  });
});
