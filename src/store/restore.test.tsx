// Damaged trees in device storage: each slice that does not have its form starts anew, the rest
// is kept, the app opens where the sound parts lead, and the screens that read the restored
// slices open.
import { act, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '@/components/iconTesting';
import { entries, reset as resetStorage } from '@/platform/storage/fake';
import { ListAddressesScene } from '@/scenes/address/ListAddressesScene';
import { Cars } from '@/scenes/cars/Cars';
import NavigationService from '@/services/NavigationService';
import { createAppStore, type AppStore, type RootState } from '@/store';
import { initApp } from '@/store/auth/actions';
import { authMdl } from '@/store/auth/middleware';
import { addressList, buildAddress, buildCar, buildUser, carList } from '@/test/builders';
import { buildState, renderWithProviders } from '@/test/renderWithProviders';

const KEY = 'persist:r5';

const ana = buildUser({ confirmed_email: true, feature_flags: {} });
const casa = buildAddress(2, { name: 'Casa', address: 'Rua das Flores, 120' });
const gol = buildCar(3, { plate: 'ABC-1234', label: 'Gol', brand: 'Gol', color: 'Azul' });

/** The tree of a logged-in user with a car and an address, as the last run left it. */
const loggedTree = (): Record<string, unknown> => ({
  ...buildState({
    profile: { logged: true, loggedUser: ana, accessToken: true, seenCoronavirusReminder: true },
    cars: carList(gol),
    address: addressList(casa),
  }),
});

/** Writes a tree the way the persistence layer does: one JSON text per slice. */
const storeTree = (tree: Record<string, unknown>) =>
  entries.set(
    KEY,
    JSON.stringify(
      Object.fromEntries(Object.entries(tree).map(([k, v]) => [k, JSON.stringify(v)])),
    ),
  );

const withSlice = (slice: string, value: unknown) => () =>
  storeTree({ ...loggedTree(), [slice]: value });

const rehydrated = (store: AppStore) =>
  waitFor(() =>
    expect(
      (store.getState() as unknown as { _persist: { rehydrated: boolean } })._persist.rehydrated,
    ).toBe(true),
  );

const initial = buildState();

type Row = [name: string, write: () => void, start: string, kept: (keyof RootState)[]];

const rows: Row[] = [
  ['unparsable text', () => entries.set(KEY, '{"profile": oops'), 'Auth', []],
  ['a list', () => entries.set(KEY, JSON.stringify([1, 2, 3])), 'Auth', []],
  ['cars: {}', withSlice('cars', {}), 'Main', ['profile', 'address']],
  ['address: {}', withSlice('address', {}), 'Main', ['profile', 'cars']],
  [
    'address.result: {a: 1}',
    withSlice('address', { ...addressList(casa), result: { a: 1 } }),
    'Main',
    ['profile', 'cars'],
  ],
  [
    'cars.result naming no records',
    withSlice('cars', { entities: {}, result: ['7', null, 'texto', 42] }),
    'Main',
    ['profile', 'address'],
  ],
  [
    'a profile {logged: "yes", loggedUser: "ana"}',
    withSlice('profile', { logged: 'yes', loggedUser: 'ana' }),
    'Auth',
    ['cars', 'address'],
  ],
  [
    'a logged-in profile without a user id',
    withSlice('profile', { ...initial.profile, logged: true, loggedUser: { name: 'Ana' } }),
    'Auth',
    ['cars', 'address'],
  ],
  [
    'ui.loadingCount: 3',
    withSlice('ui', { ...initial.ui, loadingCount: 3, pending: true }),
    'Main',
    ['profile', 'cars', 'address'],
  ],
  [
    'a 20 MB value',
    withSlice('cars', { ...carList(gol), note: 'x'.repeat(20 * 1024 * 1024) }),
    'Auth',
    [],
  ],
];

beforeAll(() => loadIconFonts());
beforeEach(() => {
  resetStorage();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(rows)('restoring %s', (_name, write, start, kept) => {
  it(`keeps ${kept.join(', ') || 'nothing'}, starts the rest anew and opens ${start}`, async () => {
    write();
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = createAppStore({ middleware: authMdl });
    await rehydrated(store);

    const state = store.getState();
    const tree = loggedTree() as unknown as RootState;
    for (const slice of ['profile', 'cars', 'address'] as const) {
      expect([slice, state[slice]]).toEqual([
        slice,
        kept.includes(slice) ? tree[slice] : initial[slice],
      ]);
    }
    // Spinners and errors belong to the run that showed them.
    expect(state.ui).toMatchObject({ loadingCount: 0, pending: false, error: '' });

    store.dispatch(initApp());
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(navigate.mock.calls[0][0]).toBe(start);
  });

  it('Cars and Addresses open on what was restored', async () => {
    write();
    for (const [name, Screen, shown] of [
      ['Cars', Cars, kept.includes('cars') ? 'Gol Azul' : null],
      // The address book lists the signed-in user's own addresses only.
      [
        'Addresses',
        ListAddressesScene,
        kept.includes('address') && kept.includes('profile') ? 'Casa' : null,
      ],
    ] as const) {
      const { store, unmount } = renderWithProviders(Screen, {
        route: { name },
        middleware: [],
      });
      await rehydrated(store);
      await act(async () => {});
      expect(screen.getByTestId(name === 'Cars' ? 'cars-list' : 'addresses-list')).toBeTruthy();
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      unmount();
    }
  });
});
