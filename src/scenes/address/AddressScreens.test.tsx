import { act, fireEvent, screen } from '@testing-library/react-native';
import * as React from 'react';

import { TYPING_PAUSE_MS } from '@/components/AddressSearch/AddressSearch';
import * as alertFake from '@/platform/alert';
import * as permissionsFake from '@/platform/permissions';
import { navigationRef } from '@/services/NavigationService';
import { ADDRESSES_URL, HEADQUARTERS_URL, PLACE_DETAILS_URL } from '@/services/urls';
import { addressMdl } from '@/store/address/middleware';
import { REMOVE_ADDRESS } from '@/store/address/types';
import { GET_INTENTIONS } from '@/store/intentions/types';
import type { StoreAction } from '@/store/types';
import { addressList, buildAddress, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CreateAddressScene } from './CreateAddressScene';
import { CreateNameScene } from './CreateNameScene';
import { EditAddress } from './EditAddress';
import { EditAddressesScene } from './EditAddressesScene';
import { EditNameScene } from './EditNameScene';
import { ListAddressesScene } from './ListAddressesScene';
import { Landing, landings } from './screenTesting';

const alerts = alertFake as unknown as typeof import('@/platform/alert/fake');
const permissions = permissionsFake as unknown as typeof import('@/platform/permissions/fake');

const ANA = { id: 1, name: 'Ana', company: 'Acme Logística' };
const casa = buildAddress(2, {
  name: 'Casa',
  address: 'Rua das Flores, 120',
  address_lat: -23.58,
  address_lng: -46.63,
  location: { lat: -23.58, lng: -46.63 },
});
const trabalho = buildAddress(3, { name: 'Trabalho', address: 'Av. Paulista, 1000' });
const antiga = buildAddress(4, { name: 'Antiga', deleted_at: '2026-01-01 10:00:00' });
const colleagues = buildAddress(5, { name: 'Clube', user_id: 2 });
const book = addressList(casa, trabalho, antiga, colleagues);

const sede = {
  id: 1,
  name: 'Sede Paulista',
  address: 'Av. Paulista, 1000',
  address_lat: -23.5646,
  address_lng: -46.6527,
};

/**
 * Opens `screen` above a first screen, with the real store and the address middleware; the
 * requests are held for the test to answer.
 */
const open = async (
  name: string,
  screens: Record<string, React.ComponentType<any>>,
  { params, ui = {} }: { params?: object; ui?: object } = {},
) => {
  const trap = createRequestTrap();
  const seen: StoreAction[] = [];
  const recorder = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    seen.push(action as StoreAction);
    return next(action);
  };
  const utils = renderWithProviders(Landing, {
    route: { name: 'Below' },
    screens,
    state: {
      address: { ...book, result: [2, 3, 4, 5] },
      profile: { loggedUser: ANA },
      ui: ui as never,
    },
    middleware: [recorder, trap.middleware, ...addressMdl],
  });
  act(() => navigationRef.navigate(name, params));
  // Lets the screen's start-up promises (permission, position, fonts) settle.
  await act(async () => {});
  return { ...utils, trap, seen };
};

const rowNames = () => screen.queryAllByTestId(/^address-row-/).map((row) => row.props.testID);

beforeEach(() => {
  alerts.reset();
  permissions.reset();
});

describe('ListAddressesScene', () => {
  it("lists the user's own live addresses and reloads them with the waiting list", async () => {
    const { trap, seen } = await open('Addresses', { Addresses: ListAddressesScene });
    expect(rowNames()).toEqual(['address-row-2', 'address-row-3']);
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(screen.getByText('Rua das Flores, 120')).toBeTruthy();
    expect(trap.urls()).toEqual([ADDRESSES_URL]);
    expect(seen.filter((a) => a.type === GET_INTENTIONS)).toHaveLength(1);
  });

  it('shows "Carregando endereços..." and no line while a spinner is on', async () => {
    await open('Addresses', { Addresses: ListAddressesScene }, { ui: { pending: true } });
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Carregando endereços...')).toBeTruthy();
  });

  it('invites the user to add one when the book is empty', async () => {
    const { trap } = await open('Addresses', { Addresses: ListAddressesScene });
    act(() => trap.answer(0, []));
    // A reply listing nothing keeps the held addresses; a deletion empties the list.
    expect(rowNames()).toHaveLength(2);
    act(() =>
      trap.answer(0, [
        { ...casa, deleted_at: '2026-03-01 00:00:00' },
        { ...trabalho, deleted_at: '2026-03-01 00:00:00' },
      ]),
    );
    expect(
      screen.getByText(
        'Você ainda não tem endereços cadastrados, clique acima no "+" para adicionar.',
      ),
    ).toBeTruthy();
  });

  it('opens the edit menu of a line and the creation from the header', async () => {
    await open('Addresses', {
      Addresses: ListAddressesScene,
      ...landings('EditAddresses', 'CreateAddress'),
    });
    fireEvent.press(screen.getByTestId('address-row-3'));
    expect(screen.getByText('EditAddresses {"id":3}')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('CreateAddressBtn'));
    expect(screen.getByTestId('landed-CreateAddress')).toBeTruthy();
  });
});

describe('creating an address', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pickPlace = async (trap: ReturnType<typeof createRequestTrap>) => {
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Paulista');
    await act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    act(() =>
      trap.answer('/rest/geocode/autocomplete', {
        predictions: [
          {
            description: 'Av. Paulista, 1578 - Bela Vista',
            place_id: 'plc-1578',
            structured_formatting: { main_text: 'Av. Paulista, 1578' },
          },
        ],
      }),
    );
    fireEvent.press(screen.getByTestId('address-option-0'));
    act(() =>
      trap.answer(PLACE_DETAILS_URL, {
        result: {
          formatted_address: 'Av. Paulista, 1578 - Bela Vista, São Paulo',
          geometry: { location: { lat: -23.5614, lng: -46.6559 } },
        },
      }),
    );
  };

  const creationScreens = {
    CreateAddress: CreateAddressScene,
    CreateAddressName: CreateNameScene,
    ...landings('Addresses'),
  };

  it('picks a place, names it and goes on to the list without waiting', async () => {
    const { trap, store } = await open('CreateAddress', creationScreens);
    await act(async () => {});
    expect(screen.queryByText('Escolher endereço')).toBeNull();
    await pickPlace(trap);
    fireEvent.press(screen.getByText('Escolher endereço'));
    expect(store.getState().transitory.location).toEqual({
      address: 'Av. Paulista, 1578 - Bela Vista, São Paulo',
      location: { lat: -23.5614, lng: -46.6559 },
    });

    fireEvent.changeText(screen.getByTestId('address-name-input'), '  Clube ');
    fireEvent.press(screen.getByTestId('address-name-save'));
    expect(trap.find(ADDRESSES_URL)).toMatchObject({
      method: 'POST',
      data: {
        address: 'Av. Paulista, 1578 - Bela Vista, São Paulo',
        lat: -23.5614,
        lng: -46.6559,
        name: 'Clube',
      },
    });
    expect(screen.getByTestId('landed-Addresses')).toBeTruthy();
  });

  it('hides the button again while the user types', async () => {
    const { trap } = await open('CreateAddress', creationScreens);
    await pickPlace(trap);
    expect(screen.getByText('Escolher endereço')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Av. Paulista, 15');
    expect(screen.queryByText('Escolher endereço')).toBeNull();
  });

  it('takes an office whose point comes as address_lat/address_lng', async () => {
    const { trap, store } = await open('CreateAddress', creationScreens);
    act(() => trap.answer(HEADQUARTERS_URL, [sede]));
    fireEvent.press(screen.getByTestId('address-option-0'));
    fireEvent.press(screen.getByText('Escolher endereço'));
    expect(alerts.shown).toEqual([]);
    expect(store.getState().transitory.location).toEqual({
      address: 'Av. Paulista, 1000',
      location: { lat: -23.5646, lng: -46.6527 },
    });
  });

  it('asks for a place when the choice has no point', async () => {
    const { trap } = await open('CreateAddress', creationScreens);
    act(() => trap.answer(HEADQUARTERS_URL, [{ id: 9, name: 'Sem ponto', address: 'Rua X' }]));
    fireEvent.press(screen.getByTestId('address-option-0'));
    fireEvent.press(screen.getByText('Escolher endereço'));
    expect(alerts.lastAlert()).toMatchObject({ title: 'Atenção', message: 'Selecione o endereço' });
    expect(screen.queryByTestId('address-name-input')).toBeNull();
  });

  it('calls the onFinish of another flow instead of opening the list', async () => {
    const onFinish = jest.fn();
    const { trap } = await open('CreateAddress', creationScreens, { params: { onFinish } });
    await pickPlace(trap);
    fireEvent.press(screen.getByText('Escolher endereço'));
    fireEvent.changeText(screen.getByTestId('address-name-input'), 'Clube');
    fireEvent.press(screen.getByTestId('address-name-save'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('landed-Addresses')).toBeNull();
  });
});

describe('the address name form', () => {
  const nameForm = () => open('CreateAddressName', { CreateAddressName: CreateNameScene });
  const errorText = () => screen.queryByTestId('address-name-input-error')?.props.children;
  const saveEnabled = () =>
    !screen.getByTestId('address-name-save').props.accessibilityState.disabled;

  it.each([
    ['a name the user already has', 'Casa', 'Você já possui um endereço com esse nome'],
    ['that name with surrounding blanks', ' Casa ', 'Você já possui um endereço com esse nome'],
    ['the name in another letter case', 'casa', undefined],
    ["a colleague's address's name", 'Clube', undefined],
    ['the name of a deleted address', 'Antiga', undefined],
    ['a new name', 'Academia', undefined],
    ['an empty text', '', 'Esse campo é obrigatório'],
  ])('%s', async (_case, text, error) => {
    await nameForm();
    fireEvent.changeText(screen.getByTestId('address-name-input'), 'x');
    fireEvent.changeText(screen.getByTestId('address-name-input'), text);
    expect(errorText()).toBe(error);
    expect(saveEnabled()).toBe(error === undefined);
  });

  it('renames an address with the trimmed name and its own coordinates', async () => {
    const { trap } = await open(
      'EditAddressName',
      { EditAddressName: EditNameScene },
      { params: { id: 2 } },
    );
    expect(screen.getByTestId('address-name-input').props.value).toBe('Casa');
    // Untouched, its own current name cannot be saved again.
    expect(saveEnabled()).toBe(false);
    fireEvent(screen.getByTestId('address-name-input'), 'blur');
    expect(errorText()).toBe('Esse campo é obrigatório');

    fireEvent.changeText(screen.getByTestId('address-name-input'), ' Casa da mãe ');
    fireEvent.press(screen.getByTestId('address-name-save'));
    expect(trap.held[0]).toMatchObject({
      url: `${ADDRESSES_URL}/2/update`,
      method: 'POST',
      data: {
        address: 'Rua das Flores, 120',
        address_lat: -23.58,
        address_lng: -46.63,
        name: 'Casa da mãe',
      },
    });
    expect(screen.getByTestId('landed-Below')).toBeTruthy();
  });

  it('leaves out coordinates the record does not have', async () => {
    const { trap } = await open(
      'EditAddressName',
      { EditAddressName: EditNameScene },
      { params: { id: 3 } },
    );
    fireEvent.changeText(screen.getByTestId('address-name-input'), 'Escritório');
    fireEvent.press(screen.getByTestId('address-name-save'));
    expect(trap.held[0].data).toEqual({ address: 'Av. Paulista, 1000', name: 'Escritório' });
  });
});

describe('EditAddressesScene', () => {
  const menu = () =>
    open(
      'EditAddresses',
      {
        Addresses: ListAddressesScene,
        EditAddresses: EditAddressesScene,
        ...landings('EditAddressName', 'EditAddressGeo'),
      },
      { params: { id: 3 } },
    );

  it('shows the name and the address and opens their editors', async () => {
    await menu();
    expect(screen.getByText('Trabalho')).toBeTruthy();
    expect(screen.getByText('Av. Paulista, 1000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-address-name'));
    expect(screen.getByText('EditAddressName {"id":3}')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('edit-address-geo'));
    expect(screen.getByText('EditAddressGeo {"id":3}')).toBeTruthy();
  });

  it('deletes after the confirmation and the address leaves the list at once', async () => {
    const { trap, seen, store } = await open('Addresses', {
      Addresses: ListAddressesScene,
      EditAddresses: EditAddressesScene,
    });
    fireEvent.press(screen.getByTestId('address-row-3'));
    fireEvent.press(screen.getByTestId('delete-address'));
    expect(alerts.lastAlert()).toEqual({
      title: 'Atenção',
      message: 'Deseja mesmo deletar o endereço selecionado? ',
      buttons: [
        expect.objectContaining({ text: 'Não' }),
        expect.objectContaining({ text: 'Sim, desejo!' }),
      ],
      options: { cancelable: false },
    });
    act(() => alerts.pressButton('Sim, desejo!'));
    expect(seen.filter((a) => a.type === REMOVE_ADDRESS).map((a) => a.payload)).toEqual([3]);
    expect(trap.find('/3/remove').method).toBe('POST');
    expect(store.getState().address.entities.address![3].deleted_at).not.toBeNull();
    expect(rowNames()).toEqual(['address-row-2']);
  });

  it('"Não" keeps the address', async () => {
    const { seen } = await menu();
    fireEvent.press(screen.getByTestId('delete-address'));
    act(() => alerts.pressButton('Não'));
    expect(seen.some((a) => a.type === REMOVE_ADDRESS)).toBe(false);
    expect(screen.getByText('Trabalho')).toBeTruthy();
  });
});

describe('EditAddress', () => {
  it('saves a new place only once one is chosen, with the whole record', async () => {
    const { trap } = await open(
      'EditAddressGeo',
      { EditAddressGeo: EditAddress },
      { params: { id: 2 } },
    );
    const save = () => screen.getByTestId('save-address-geo');
    expect(screen.getByTestId('address-search-input').props.value).toBe('Rua das Flores, 120');
    expect(screen.getByTestId('address-search-map').props.initialRegion).toEqual({
      latitude: -23.58,
      longitude: -46.63,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    expect(save().props.accessibilityState.disabled).toBe(true);

    act(() => trap.answer(HEADQUARTERS_URL, [sede]));
    fireEvent.changeText(screen.getByTestId('address-search-input'), '');
    fireEvent.press(screen.getByTestId('address-option-0'));
    expect(save().props.accessibilityState.disabled).toBe(false);
    fireEvent.changeText(screen.getByTestId('address-search-input'), 'Av');
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('address-search-input'), '');
    fireEvent.press(screen.getByTestId('address-option-0'));

    fireEvent.press(save());
    expect(trap.find('/2/update')).toMatchObject({
      method: 'POST',
      data: {
        ...casa,
        address: 'Av. Paulista, 1000',
        location: { lat: -23.5646, lng: -46.6527 },
        selectedNewAddress: true,
      },
    });
    expect(screen.getByTestId('landed-Below')).toBeTruthy();
  });
});
