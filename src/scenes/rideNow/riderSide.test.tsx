import { act, fireEvent, screen } from '@testing-library/react-native';

import { reset as resetAlerts, shown as alerts } from '@/platform/alert/fake';
import {
  answerWith,
  PERMISSION_DENIED,
  positionAt,
  reset as resetPosition,
} from '@/platform/geolocation/fake';
import { isArmed, pushRead, reset as resetScanner } from '@/platform/qrScanner/fake';
import { Landing, landings } from '@/scenes/checkIn/checkInTesting';
import { getTimeHash } from '@/services/locationChecks';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import { navigationRef } from '@/services/NavigationService';
import { ADD_USER_TO_RIDE, ADDRESSES_URL } from '@/services/urls';
import type { AddressRecord } from '@/store/address/types';
import { buildAddress, buildUser, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CheckoutRider } from './CheckoutRider';
import { QRCodeScanner } from './QRCodeScanner';
import { SelectAddress } from './SelectAddress';

const ME = 33;
const NOW = new Date('2026-03-11T09:20:00-03:00');
const HOUR = Number(getTimeHash(NOW));

beforeEach(() => {
  resetAlerts();
  resetPosition();
  resetScanner();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SelectAddress', () => {
  // Home and the office, 0.5 km and 3 km from the phone at (-23.56, -46.65).
  const mine = (id: number, name: string, lat: number) =>
    buildAddress(id, { user_id: ME, name, location: { lat, lng: -46.65 } });
  const home = mine(31, 'Casa', -23.5645);
  const office = mine(32, 'Escritório', -23.587);
  const twin = mine(35, 'Outra casa', -23.5645);

  const open = async (reload: AddressRecord[]) => {
    jest.useFakeTimers({ now: NOW });
    const trap = createRequestTrap();
    const utils = renderWithProviders(SelectAddress, {
      route: { name: 'SelectAddress' },
      screens: landings('QRCodeScanner', 'CreateAddress'),
      middleware: [trap.middleware],
      state: { profile: { loggedUser: buildUser({ id: ME }) } },
    });
    await act(async () => {});
    expect(screen.getByText('Detectando endereço de partida...')).toBeOnTheScreen();
    await act(async () => {
      trap.answer(ADDRESSES_URL, reload);
      await jest.runOnlyPendingTimersAsync();
    });
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    return { trap, ...utils };
  };

  it.each<[string, AddressRecord[], Parameters<typeof answerWith>, string]>([
    ['the nearest address', [home, office], [positionAt(-23.586, -46.65)], 'Escritório'],
    [
      'the first of two at the same distance',
      [home, twin, office],
      [positionAt(-23.56, -46.65)],
      'Casa',
    ],
    [
      'the first active address when the position is refused',
      [office, home],
      [{ code: PERMISSION_DENIED, message: 'denied' }],
      'Casa',
    ],
  ])('takes %s as the start', async (_name, reload, position, expected) => {
    answerWith(...position);
    const { store } = await open(reload);
    expect(screen.getByTestId('select-address-found')).toHaveTextContent(
      new RegExp(`Endereço de partida detectado:\\s*${expected}`),
    );
    const start = reload.find((address) => address.name === expected)!;
    expect(store.getState().transitory.validation.start_address_id).toBe(start.id);
    expect(screen.getByText('Para onde você está indo?')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Locais Favoritos' })).toBeOnTheScreen();
    for (const address of reload) {
      expect(screen.getByTestId(`select-address-destination-${address.id}`)).toBeOnTheScreen();
    }
  });

  it('stores the position and takes the destination on to the scanner', async () => {
    answerWith(positionAt(-23.56, -46.65));
    const { store } = await open([home, office]);
    expect(store.getState().geolocation.coords).toMatchObject({ latitude: -23.56 });
    fireEvent.press(screen.getByTestId('select-address-destination-32'));
    expect(await screen.findByTestId('landed-QRCodeScanner')).toBeOnTheScreen();
    expect(store.getState().transitory.validation).toMatchObject({
      start_address_id: 31,
      end_address_id: 32,
    });
  });

  it('without an address shows the not-found texts and no destination list', async () => {
    const { store } = await open([]);
    expect(screen.getByText('Não foi possível detectar o endereço de partida.')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, entre em contato com o atendimento.')).toBeOnTheScreen();
    expect(screen.queryByText('Para onde você está indo?')).toBeNull();
    expect(screen.queryByText('Adicionar novo endereço')).toBeNull();
    expect(store.getState().transitory.validation.start_address_id).toBeNull();
  });

  it('"Adicionar novo endereço" opens the address creation, which comes back here', async () => {
    await open([home]);
    fireEvent.press(screen.getByText('Adicionar novo endereço'));
    expect(await screen.findByTestId('landed-CreateAddress')).toBeOnTheScreen();
    const route = navigationRef.getCurrentRoute() as { params: { onFinish: () => void } };
    act(() => route.params.onFinish());
    expect(routeNames()).toEqual(['SelectAddress']);
  });
});

describe('QRCodeScanner', () => {
  it('takes the first read only: a second one pushed through the scanner is ignored', async () => {
    renderWithProviders(QRCodeScanner, {
      route: { name: 'QRCodeScanner' },
      screens: landings('CheckoutRider'),
    });
    await act(async () => {});
    expect(screen.getByLabelText(/Câmera para escanear o QRCode/)).toBeOnTheScreen();
    expect(isArmed()).toBe(true);
    await act(async () => pushRead(`${HOUR}/32/564652`));
    await act(async () => pushRead(`${HOUR}/40/111111`));
    expect(await screen.findByTestId('landed-CheckoutRider')).toBeOnTheScreen();
    expect(navigationRef.getRootState()?.routes.map((route) => route.params)).toEqual([
      undefined,
      { value: `${HOUR}/32/564652` },
    ]);
    // Back on the scanner: it no longer reads.
    act(() => navigationRef.goBack());
    expect(isArmed()).toBe(false);
  });
});

describe('CheckoutRider', () => {
  const open = async (value: string) => {
    jest.useFakeTimers({ now: NOW });
    const trap = createRequestTrap();
    // Over the agenda home, as the rider's steps leave it.
    const utils = renderWithProviders(Landing, {
      route: { name: 'Home' },
      screens: { CheckoutRider },
      middleware: [trap.middleware],
      state: {
        profile: { loggedUser: buildUser({ id: ME }) },
        transitory: {
          validation: {
            start_address_id: 31,
            end_address_id: 32,
            car_id: null,
            validations: [],
            driver_intention_id: null,
            mode: null,
          },
        },
      },
    });
    await act(async () => navigationRef.navigate('CheckoutRider', { value }));
    return { trap, ...utils };
  };

  // The scanned text → whether the code is taken.
  it.each<[string, string, boolean]>([
    ['an hour hash 3 behind', `${HOUR - 3}/32/564652`, true],
    ['an hour hash 3 ahead', `${HOUR + 3}/32/564652`, true],
    ['an hour hash 4 behind', `${HOUR - 4}/32/564652`, false],
    ['an hour hash 4 ahead', `${HOUR + 4}/32/564652`, false],
    ['extra parts after the driver id', `${HOUR}/32/564652/x/y`, true],
    ['no location part', `${HOUR}/32`, true],
    ['part 0 not a number', 'agora/32/564652', false],
    [
      'the scheduled check-in code',
      JSON.stringify({ intention: 113, lat: -23.5, lng: -46.6 }),
      false,
    ],
    ['part 1 not digits', `${HOUR}/32x/564652`, false],
    ['part 1 a path', `${HOUR}/../564652`, false],
    ["part 1 the rider's own id", `${HOUR}/${ME}/564652`, false],
    ['an overlong text', `${HOUR}/32/${'9'.repeat(500)}`, false],
  ])('%s', async (_name, value, valid) => {
    const { trap } = await open(value);
    expect(screen.getByText('Você está próximo do motorista.')).toBeOnTheScreen();
    expect(screen.getByText(valid ? 'O QRCode é válido.' : 'QRCode já expirou.')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Validar carona' });
    if (valid) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(button);
    await act(async () => {});
    if (valid) {
      expect(trap.held).toHaveLength(1);
      expect(trap.find(ADD_USER_TO_RIDE).data).toEqual({
        driver_id: '32',
        start_address_id: 31,
        end_address_id: 32,
      });
    } else {
      expect(trap.held).toEqual([]);
    }
  });

  it.each<[string, unknown]>([
    ['the check-in record', { id: 7, driver_id: 32, start_address_id: 31 }],
    ['an empty body', ''],
    ['a record without id', { driver_id: 32 }],
  ])('a check-in confirmed by %s shows the alert over the agenda home', async (_name, data) => {
    const { trap } = await open(`${HOUR}/32/564652`);
    fireEvent.press(screen.getByRole('button', { name: 'Validar carona' }));
    await act(async () => {
      trap.answer(ADD_USER_TO_RIDE, data);
    });
    expect(alerts).toEqual([
      expect.objectContaining({
        title: 'Carona confirmada!',
        message: 'Você confirmou a carona com sucesso!',
      }),
    ]);
    // The rider's steps close: the alert shows over the agenda home.
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByTestId('landed-Home')).toBeOnTheScreen();
  });

  it('a reply that is no JSON keeps the screen and its draft', async () => {
    const { trap, store } = await open(`${HOUR}/32/564652`);
    const before = store.getState().transitory;
    fireEvent.press(screen.getByRole('button', { name: 'Validar carona' }));
    await act(async () => {
      trap.fail(ADD_USER_TO_RIDE, { kind: 'bad-data', message: BAD_REPLY_TEXT });
    });
    expect(alerts).toEqual([]);
    expect(store.getState().transitory).toBe(before);
    expect(screen.getByTestId('checkout-rider')).toBeOnTheScreen();
  });
});
