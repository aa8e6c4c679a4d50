// The screens that list what the service sends, drawn after a reply that does not hold what
// they read: none of them crashes, and each keeps what it showed before (or its empty page).
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import * as React from 'react';

import { AddressSearch } from '@/components/AddressSearch/AddressSearch';
import { FALLBACK_TITLE } from '@/components/ErrorBoundary/ErrorFallback';
import { loadIconFonts } from '@/components/iconTesting';
import { ScreenErrorBoundary } from '@/components/ErrorBoundary/ScreenErrorBoundary';
import { Api } from '@/services/api';
import { navigationRef } from '@/services/NavigationService';
import { BAD_REPLY_TEXT } from '@/services/request/replyCheck';
import {
  ADDRESSES_URL,
  CARS_URL,
  HEADQUARTERS_URL,
  PROFILE_URL,
  RECURRENCES,
} from '@/services/urls';
import { addressMdl } from '@/store/address/middleware';
import { sessionEffects } from '@/store/auth/middleware';
import { carMdl } from '@/store/cars/middleware';
import { routineMdl } from '@/store/routines/middleware';
import { versionFourReplies } from '@/store/versionFourReplies';
import { addressList, buildAddress, buildCar, carList, createRequestTrap } from '@/test/builders';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ListAddressesScene } from './address/ListAddressesScene';
import { Landing, landings } from './address/screenTesting';
import { Cars } from './cars/Cars';
import { ProfileTab } from './profile/ProfileTab';
import { RoutineTab } from './routines/RoutineTab';
import SignupEmailPage from './signup/SignupEmailPage';

/** Replies that no list screen can draw. */
const BAD_LISTS: [string, unknown][] = [
  ['an empty body', undefined],
  ['a list holding null', [null]],
  ['a record for the list', { id: 1, name: 'Casa' }],
  [
    'records where texts belong',
    [{ id: 9, name: { text: 'x' }, address: { text: 'y' }, plate: ['x'], description: {} }],
  ],
  ['records without ids', [{ name: 'Sem id', address: 'Rua' }]],
];

const casa = buildAddress(2, { name: 'Casa', address: 'Rua das Flores, 120' });
const gol = buildCar(3, { plate: 'ABC-1234', label: 'Gol', brand: 'Gol', color: 'Azul' });

beforeAll(() => loadIconFonts());
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Opens a screen above a first one, each under the boundary the tab stacks give them. */
const openAbove = async (
  name: string,
  Screen: React.ComponentType<any>,
  state: object,
  middleware: unknown[],
) => {
  const trap = createRequestTrap();
  const Bounded = (props: object) => (
    <ScreenErrorBoundary>
      <Screen {...props} />
    </ScreenErrorBoundary>
  );
  const utils = renderWithProviders(Landing, {
    route: { name: 'Below' },
    screens: { [name]: Bounded, ...landings('StartAddressScene', 'EditRoutineScene') },
    state: state as never,
    middleware: [trap.middleware, ...(middleware as never[])],
  });
  act(() => navigationRef.navigate(name));
  await act(async () => {});
  return { ...utils, trap };
};

const expectNoFallback = () => expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();

describe.each(BAD_LISTS)('screens after a reply with %s', (_case, reply) => {
  it('Cars keeps the cars it listed after a reply that is no list, and draws no bad record', async () => {
    const { trap, store } = await openAbove('Cars', Cars, { cars: carList(gol) }, carMdl);
    act(() => trap.answer(CARS_URL, reply));
    // A list's records that do not fit are left out: the service listed no car here.
    if (Array.isArray(reply)) expect(store.getState().cars.result).toEqual([]);
    else expect(screen.getByText('Gol Azul')).toBeTruthy();
    expectNoFallback();
  });

  it('Addresses keeps the addresses it listed', async () => {
    const { trap } = await openAbove(
      'Addresses',
      ListAddressesScene,
      { address: addressList(casa), profile: { loggedUser: { id: 1 } } },
      addressMdl,
    );
    act(() => trap.answer(ADDRESSES_URL, reply));
    expect(screen.getByText('Casa')).toBeTruthy();
    expectNoFallback();
  });

  it('Routines shows its empty page and stores nothing', async () => {
    const { trap, store } = await openAbove(
      'Routine',
      RoutineTab,
      { profile: { loggedUser: { id: 1 } } },
      routineMdl,
    );
    act(() => trap.answer(RECURRENCES, reply));
    act(() => trap.answer(CARS_URL, reply));
    act(() => trap.answer(ADDRESSES_URL, reply));
    expect(store.getState().routines.result).toEqual([]);
    expect(store.getState().cars.result).toEqual([]);
    expectNoFallback();
  });

  it('AddressSearch lists no office and stays usable', async () => {
    const trap = createRequestTrap();
    renderWithProviders(
      <ScreenErrorBoundary>
        <AddressSearch onAddressChange={jest.fn()} />
      </ScreenErrorBoundary>,
      { middleware: [trap.middleware] },
    );
    await act(async () => {});
    act(() => trap.answer(HEADQUARTERS_URL, reply));
    expect(screen.queryAllByTestId(/^address-option-/)).toEqual([]);
    expect(screen.getByTestId('address-search-input')).toBeTruthy();
    expectNoFallback();
  });

  it('Profile keeps the user it shows', async () => {
    const { trap, store } = await openAbove(
      'Perfil',
      ProfileTab,
      { profile: { logged: true, loggedUser: { id: 4, name: 'Ana', invisible: false } } },
      [sessionEffects],
    );
    fireEvent(screen.getByTestId('profile-invisible-switch'), 'valueChange', true);
    act(() => trap.answer(PROFILE_URL, Array.isArray(reply) ? { user: reply[0] } : reply));
    expect(store.getState().profile.loggedUser).toMatchObject({ id: 4, name: 'Ana' });
    expect(screen.getByTestId('profile-invisible-switch')).toBeTruthy();
    expectNoFallback();
  });
});

describe('the sign-up e-mail page after a user check it cannot use', () => {
  const answering = (body: unknown): Api => {
    const api = new Api('http://127.0.0.1:1/', null, versionFourReplies);
    // The client's own HTTP calls, answered here instead of over the network.
    (api as unknown as { http: { post: () => Promise<AxiosResponse> } }).http.post = async () =>
      ({ status: 200, statusText: 'OK', data: body, headers: {}, config: {} }) as AxiosResponse;
    return api;
  };

  it.each([
    ['no sign-in method', { exists: false, canBeCreated: true }],
    ['a sign-in method without a name', { exists: false, canBeCreated: true, authMethod: {} }],
    [
      'a text for the flags',
      { exists: 'não', canBeCreated: 'sim', authMethod: { method: 'basic' } },
    ],
    ['null', null],
    ['an empty body', ''],
  ])('with %s says so in Portuguese and stays', async (_case, body) => {
    renderWithProviders(SignupEmailPage, {
      api: answering(body),
      route: { name: 'SignupEmailPage' },
      screens: landings('SignupPersonalInfoPage', 'Terms'),
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('signup-email'), 'nova@acme.com.br');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-email-submit'));
    });
    expect(screen.getByTestId('signup-email-error')).toHaveTextContent(BAD_REPLY_TEXT);
    expect(screen.queryByTestId('landed-SignupPersonalInfoPage')).toBeNull();
    expect(screen.queryByText(/TypeError|Cannot read/)).toBeNull();
  });
});
