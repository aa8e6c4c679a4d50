/**
 * @jest-environment node
 */
// The address, office, geocoding and car creators through the real request pipeline and the
// store, against the stand-in service on a free port.
import { apiMiddleware } from '@/store/api/middleware';
import { settle, until } from '@/test/apiHarness';
import { serviceStore, standInService } from '@/test/serviceHarness';

import { testCredentials } from '../../../service/fixtures/testCredentials';
import { createCar, deleteCar, editCar, getCars } from '../cars/actions';
import { carMdl } from '../cars/middleware';
import { getHeadquarters } from '../headquarters/actions';
import { profileInitial } from '../profile/reducer';
import {
  autocomplete,
  createAddress,
  deleteAddress,
  getAddresses,
  placeDetails,
  setAddress,
} from './actions';
import { addressMdl } from './middleware';
import { getAddressList } from './selectors';
import { SHOW_ACTIVE } from './types';

const { elisa } = testCredentials;

const service = standInService({ signedIn: elisa });

const setUp = async () => {
  const { store, dispatch, rehydrated } = serviceStore(service, {
    middleware: [...apiMiddleware, ...addressMdl, ...carMdl],
    preloadedState: {
      profile: { ...profileInitial, loggedUser: { id: 5, company: 'Acme Logística' } },
    },
  });
  await rehydrated();
  return { store, dispatch };
};

/** Waits for the spinner count to go up and come back to zero. */
const idle = async (store: Awaited<ReturnType<typeof setUp>>['store']) => {
  await settle();
  await until(() => store.getState().ui.loadingCount === 0);
};

describe('places against the stand-in service', () => {
  it('adds an address, renames it and deletes it', async () => {
    const { store, dispatch } = await setUp();
    const onSuccess = jest.fn();
    dispatch(
      createAddress(
        { address: 'Av. Paulista, 1578 - Bela Vista', lat: -23.5614, lng: -46.6559, name: 'Clube' },
        onSuccess,
      ),
    );
    await until(() => onSuccess.mock.calls.length > 0);
    const [id] = getAddressList(store.getState(), SHOW_ACTIVE);
    expect(store.getState().address.entities.address![id]).toMatchObject({
      name: 'Clube',
      location: { lat: -23.5614, lng: -46.6559 },
    });

    dispatch(setAddress(id, { address: 'Av. Paulista, 1578 - Bela Vista', name: 'Natação' }));
    await until(() => store.getState().address.entities.address![id].name === 'Natação');

    dispatch(deleteAddress(id));
    expect(getAddressList(store.getState(), SHOW_ACTIVE)).toEqual([]);
    // The reload brings the service's own deletion stamp and takes the id out of `result`.
    await until(() => store.getState().address.result.length === 0);
    await idle(store);
    expect(store.getState().ui).toMatchObject({ pending: false, error: '' });
  });

  it('keeps the held addresses when the reload fails', async () => {
    const { store, dispatch } = await setUp();
    dispatch(getAddresses());
    await idle(store);
    const before = store.getState().address;
    await service.force('GET', '/api/v2/address', 500);
    dispatch(getAddresses());
    await until(() => store.getState().ui.dialog === true);
    expect(store.getState().address).toEqual(before);
  });

  it('sends query texts intact, whatever they hold', async () => {
    const { dispatch } = await setUp();
    const replies: unknown[] = [];
    const token = '0b6a3c5e-4f0e-4f51-9f4e-2b8a1c0d9e7f';
    dispatch(
      autocomplete(
        { input: 'Paulista&placeId=plc-masp#x', sessionToken: token },
        (reply) => {
          replies.push(reply);
        },
        () => undefined,
      ),
    );
    dispatch(
      autocomplete(
        { input: 'Av. Paulista, 1578', location: '-23.56,-46.65', sessionToken: token },
        (reply) => {
          replies.push(reply);
        },
        () => undefined,
      ),
    );
    await until(() => replies.length === 2);
    expect(replies).toContainEqual({ predictions: [], status: 'ZERO_RESULTS' });
    const found = replies.find((reply: any) => reply.status === 'OK') as any;
    expect(found.predictions.map((p: any) => p.place_id)).toContain('plc-paulista-1578');

    let details: any;
    dispatch(
      placeDetails(
        { placeId: 'plc-paulista-1578', sessionToken: token },
        (reply) => {
          details = reply;
        },
        () => undefined,
      ),
    );
    await until(() => details !== undefined);
    expect(details.result.geometry.location).toEqual({ lat: -23.5614, lng: -46.6559 });
  });

  it('loads the offices into the slice', async () => {
    const { store, dispatch } = await setUp();
    dispatch(getHeadquarters());
    await until(() => store.getState().headquarters.list !== undefined);
    expect(store.getState().headquarters.list!.map((office) => office.name)).toEqual([
      'Sede Paulista',
      'Centro de Distribuição Barueri',
      'Centro Administrativo Alphaville Barueri',
    ]);
  });

  it('adds a car, edits it and deletes it', async () => {
    const { store, dispatch } = await setUp();
    dispatch(createCar({ plate: 'ABC1D23', label: 'Gol', brand: 'Gol', color: 'Azul' }));
    await until(() => store.getState().cars.result.length === 1);
    const [id] = store.getState().cars.result;

    dispatch(editCar({ id, plate: 'ABC1D24', label: 'Gol G5', brand: 'Gol G5', color: 'Prata' }));
    await idle(store);
    dispatch(getCars());
    await idle(store);
    expect(store.getState().cars.entities.car![id]).toMatchObject({ plate: 'ABC1D24', spaces: 4 });

    dispatch(deleteCar(id));
    expect(store.getState().cars.result).toEqual([]);
    await idle(store);
    dispatch(getCars());
    await idle(store);
    expect(store.getState().cars).toEqual({ entities: {}, result: [] });
  });
});
