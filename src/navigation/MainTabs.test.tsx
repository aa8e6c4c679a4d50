import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Analytics } from '@/services/analytics';
import type { Api } from '@/services/api';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { setInvites } from '@/store/invites/actions';
import type { RideInvite } from '@/store/invites/types';
import type { UserRecord } from '@/store/profile/types';
import { buildUser } from '@/test/builders';
import { PRELOAD_TIMEOUT_MS, preloadTabScreens } from '@/test/preloadScreens';
import { renderWithProviders } from '@/test/renderWithProviders';

import { RootNavigator } from './RootNavigator';
import { TAB_ROUTE_NAMES, TAB_STACKS, type TabRouteName } from './routes';
import { findTabRoute } from './tabRouting';

type AnyState = NavigationState | PartialState<NavigationState>;

// Pages of a screen's own top tabs: what the screen shows, not routes of the tab stacks.
const TOP_TAB_PAGES = ['DriverLogScene', 'RiderLogScene', 'ReceivedInvites', 'SentInvites'];

/** The names of the focused routes, from the root switch down. */
const focusedPath = (state: AnyState | undefined): string[] => {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may carry no `index`; the last of its routes then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // A top-tab page is left out of the names, but the loop still goes down through it.
    if (!TOP_TAB_PAGES.includes(route.name)) names.push(route.name);
    current = route.state;
  }
  // The first name is the test wrapper's own route.
  return names.slice(1);
};

const path = () => focusedPath(navigationRef.getRootState());

/** The parameters of the focused route with that name. */
const focusedParams = (name: string): object | undefined => {
  // Follows the focused branch from the outside in and stops at the first match, so the outer
  // route wins if a name occurs at two levels. Undefined means that the route is not on that
  // branch or that it has no parameters.
  let current: AnyState | undefined = navigationRef.getRootState();
  while (current) {
    const route: AnyState['routes'][number] =
      current.routes[current.index ?? current.routes.length - 1];
    if (route.name === name) return route.params;
    current = route.state;
  }
  return undefined;
};

/** The screens of the focused tab's stack, bottom first. */
const tabStack = (): string[] => {
  let state: AnyState | undefined = navigationRef.getRootState();
  // The test wrapper's stack, the root switch, the tabs.
  for (let depth = 0; depth < 3 && state; depth += 1) {
    // Each turn goes one navigator down: the first reaches the root switch, the second the tabs,
    // the third the focused tab's stack. If a level has no state yet, the loop ends early and the
    // result is an empty list.
    state = state.routes[state.index ?? state.routes.length - 1].state;
  }
  return state?.routes.map((route) => route.name) ?? [];
};

/**
 * The riders' ids derive from the invite's own: `invite(2)` has sender 102 and receiver 202, so
 * invites with different numbers never compare equal.
 */
const invite = (id: number): RideInvite => ({
  id,
  pending: false,
  sender: { id: 100 + id, mode: 1, schedule: '2026-03-10 07:20:00' },
  receiver: { id: 200 + id, mode: 0, schedule: '2026-03-10 07:30:00' },
});

type Lists = { sent?: RideInvite[]; received?: RideInvite[] };

/**
 * `reply` runs again for each request, and the list asked for is picked from its answer; one it
 * leaves out arrives as an empty list. A `reply` that throws makes the request reject, which is
 * how a failed load is staged.
 */
const fakeApi = (reply: () => Promise<Lists> = async () => ({})) => {
  const getInvites = jest.fn(
    async (type: 'sent' | 'received', _statuses: string[]) => (await reply())[type] ?? [],
  );
  // The mock's own type is kept beside `Api` so that tests can read `getInvites.mock.calls`.
  return { getInvites } as unknown as Api & { getInvites: typeof getInvites };
};

/**
 * Without an argument the `feature_flags` key is not passed at all, which is a different case from
 * a flag set to false.
 */
const user = (featureFlags?: Record<string, unknown>): UserRecord =>
  buildUser({ id: 7, ...(featureFlags ? { feature_flags: featureFlags } : {}) });

/**
 * Runs only as far as the timers already waiting, because one that keeps renewing itself would
 * never let a run of all timers finish. The async `act` also lets promises and React updates
 * through.
 */
const settle = () => act(async () => jest.runOnlyPendingTimers());

const go = async (navigation: () => void) => {
  // The navigation gets an `act` of its own, so its render and effects are done, and their timers
  // set, before `settle` runs.
  await act(async () => navigation());
  await settle();
};

const renderApp = async (
  root: 'Main' | 'MainWithInvites',
  { loggedUser = user(), api = fakeApi(), received = [] as RideInvite[] } = {},
) => {
  // The user and any received invites are in the store before the tabs mount, so a test can tell
  // what the first load changed.
  const utils = renderWithProviders(RootNavigator, {
    api,
    state: { profile: { loggedUser }, invites: { received } },
    // Without the session effects: the start screen stays until a test opens the tabs.
    middleware: [],
  });
  // With a `new_design` user, `Main` hands over to `MainWithInvites` at once, so the tabs on
  // screen afterwards need not be those of `root`.
  await go(() => NavigationService.navigate(root));
  return { ...utils, api };
};

const tabEvents = () => (Analytics.trackEvent as jest.Mock).mock.calls.map(([name]) => name);

// Library notices that say nothing about the app.
const quiet = (method: 'warn' | 'error', patterns: RegExp[]) => {
  // Taken before the spy replaces it; looked up inside the mock it would be the spy itself, and
  // the call would never end.
  const original = console[method];
  jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    // Only the first argument is matched, and whatever fits no pattern still reaches the console.
    if (patterns.some((pattern) => pattern.test(String(args[0])))) return;
    original(...args);
  });
};

// The tab icon is drawn twice (chosen and not chosen, crossfaded), each with its badge.
const badgeShown = () => screen.queryAllByTestId('tab-badge').length > 0;

// The screens load while timers are still real, since `beforeEach` puts in the fake ones only
// afterwards.
beforeAll(() => preloadTabScreens(), PRELOAD_TIMEOUT_MS);
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  quiet('warn', [/InteractionManager has been deprecated/, /only available on Android/]);
});
afterEach(() => {
  jest.useRealTimers();
  // This drops the `trackEvent` spy together with its calls, so `tabEvents` starts empty in the
  // next test.
  jest.restoreAllMocks();
});

/** Each route of a table, with the path inside the tab that it opens. */
const routesOf = (tab: TabRouteName): [string, string[]][] => {
  // On the profile tab, `Ranking` gives `['Pontos', 'Ranking']`, while `Home`, which the points
  // stack has too, gives just `['Home']`, because the tab's own table comes first.
  const { routes, nested = {} } = TAB_STACKS[tab];
  const own = Object.keys(routes).map((name): [string, string[]] => [name, [name]]);
  // A nested stack's names that the tab's own table lacks.
  const inner = Object.entries(nested).flatMap(([parent, stack]) =>
    Object.keys(stack.routes)
      .filter((name) => !(name in routes))
      .map((name): [string, string[]] => [name, [parent, name]]),
  );
  return [...own, ...inner];
};

// A walk opens dozens of screens in one test; a cold cache compiles them on the way.
const WALK_TIMEOUT = 120_000;

// The walks below open every name with any parameters; the route types are checked apart.
const navigateTo = NavigationService.navigate as (route: string, params?: object) => void;

describe('route walk', () => {
  it.each(TAB_ROUTE_NAMES.map((tab) => [tab]))(
    'from the %s tab, NavigationService opens every route of its stack in that stack',
    async (tab) => {
      await renderApp('MainWithInvites');
      await go(() => navigateTo(tab));
      // Taken once the tab is open and put back before each route, so screens do not pile up and
      // each name is tried from the same place.
      const start = navigationRef.getRootState();
      const first = Object.keys(TAB_STACKS[tab].routes)[0];
      // Mismatches are collected instead of thrown, so one run lists every route that lands
      // elsewhere.
      const missed: string[] = [];
      for (const [name, inside] of routesOf(tab)) {
        await act(async () => navigationRef.resetRoot(start));
        // Read where it landed before timers run: timed pages move on by themselves.
        await act(async () => navigateTo(name));
        const landed = path();
        const below = tabStack()[0];
        await settle();
        const expected = ['MainWithInvites', tab, ...inside];
        // `Pontos` is itself a stack and lands on its first screen, so the full path is
        // `MainWithInvites/Perfil/Pontos/Home`.
        if (inside.at(-1) === 'Pontos') expected.push('Home');
        // The tab's first screen must lie at the bottom even under a deep route, so that Back has
        // a place to go within the tab.
        if (landed.join('/') !== expected.join('/') || below !== first) {
          missed.push(`${name}: ${landed.join('/')} over ${below}`);
        }
      }
      expect(missed).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  // The agenda is left out because this walk starts there, and the walk above already covers its
  // own stack.
  it.each(TAB_ROUTE_NAMES.filter((tab) => tab !== 'Agenda').map((tab) => [tab]))(
    'from the agenda, NavigationService reaches every route of the %s stack',
    async (tab) => {
      await renderApp('MainWithInvites');
      const start = navigationRef.getRootState();
      const missed: string[] = [];
      for (const [name] of routesOf(tab)) {
        await act(async () => navigationRef.resetRoot(start));
        await act(async () => navigateTo(name));
        // A name the agenda's stack also holds stays there.
        const target = findTabRoute(TAB_ROUTE_NAMES, name)!;
        const landed = path();
        const below = tabStack()[0];
        await settle();
        const first = Object.keys(TAB_STACKS[target[0] as TabRouteName].routes)[0];
        // The root's name is cut off before comparing. A prefix is enough, since a nested stack
        // lands one level deeper: `Perfil/Pontos/Home` passes for `Perfil/Pontos`.
        if (!landed.slice(1).join('/').startsWith(target.join('/')) || below !== first) {
          missed.push(`${name}: ${landed.join('/')} over ${below}`);
        }
      }
      expect(missed).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  // The current tab's stack comes first and other tabs are tried after it: `CreateCar` stays in
  // `Perfil` when asked for there, but opens in `Agenda` from `Chat`.
  it.each([
    ['Agenda', 'ChatDetail', ['Agenda', 'ChatDetail']],
    ['Agenda', 'Edit', ['Perfil', 'Edit']],
    ['Agenda', 'Ranking', ['Perfil', 'Pontos', 'Ranking']],
    ['Agenda', 'PendingInvites', ['Solicitações', 'PendingInvites']],
    ['Chat', 'Home', ['Chat', 'Home']],
    ['Chat', 'ChatDetail', ['Chat', 'ChatDetail']],
    ['Chat', 'RideDetails', ['Agenda', 'RideDetails']],
    ['Chat', 'CreateCar', ['Agenda', 'CreateCar']],
    ['Perfil', 'CreateCar', ['Perfil', 'CreateCar']],
    ['Perfil', 'InviteLink', ['Perfil', 'InviteLink']],
    ['Solicitações', 'SuggestionList', ['Solicitações', 'SuggestionList']],
    ['Solicitações', 'Home', ['Agenda', 'Home']],
    ['Histórico', 'Notification', ['Agenda', 'Notification']],
  ])('on the %s tab, %s opens %j', async (tab, name, expected) => {
    await renderApp('MainWithInvites');
    await go(() => navigateTo(tab));
    await go(() => navigateTo(name, { from: 'test' }));
    // A stack the tabs had not shown yet is drawn once its module has loaded.
    await waitFor(() => expect(path()).toEqual(['MainWithInvites', ...expected]));
    expect(focusedParams(name)).toMatchObject({ from: 'test' });
  });

  it('returns to an open screen of another tab with its parameters merged', async () => {
    await renderApp('MainWithInvites');
    await go(() => navigateTo('Edit', { a: 1 }));
    await go(() => NavigationService.navigate('Agenda'));
    // This must find the `Edit` left open in the profile tab; a fresh screen would hold only `{ b:
    // 2 }`.
    await go(() => navigateTo('Edit', { b: 2 }));
    expect(path()).toEqual(['MainWithInvites', 'Perfil', 'Edit']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ a: 1, b: 2 });
  });

  it('has no requests stack in the four tabs', async () => {
    // React Navigation reports an unhandled action through `console.error` in development. That is
    // expected here, as `Main` registers no `Solicitações` tab.
    quiet('error', [/was not handled by any navigator/]);
    await renderApp('Main');
    await go(() => NavigationService.navigate('PendingInvites'));
    expect(path()).toEqual(['Main', 'Agenda', 'Home']);
    // A name the four tabs do hold still opens, so the unhandled one left navigation working.
    await go(() => NavigationService.navigate('ChatUser'));
    expect(path()).toEqual(['Main', 'Chat', 'ChatUser']);
  });
});

describe('tab bar', () => {
  const labels = ['Dareder', 'Solicitações', 'Histórico', 'Mensagens', 'Perfil'];
  // The result follows the order of `labels`, not the order on screen. `queryByText` throws on
  // several matches, so a label may appear only once.
  const shownLabels = () => labels.filter((label) => screen.queryByText(label));

  const four = labels.filter((label) => label !== 'Solicitações');
  it.each([
    ['without feature flags', 'Main', user(), four],
    ['without new_design', 'Main', user({ rewards: true }), four],
    ['with new_design off', 'Main', user({ new_design: false }), four],
    ['with new_design', 'MainWithInvites', user({ new_design: true }), labels],
  ])('a user %s sent to Main ends on %s', async (_, root, loggedUser, expected) => {
    await renderApp('Main', { loggedUser });
    expect(path()).toEqual([root, 'Agenda', 'Home']);
    expect(shownLabels()).toEqual(expected);
  });

  it('keeps a screen asked of the four tabs when moving on to the five', async () => {
    // Rendered by hand because the very first navigation to `Main` must carry the screen.
    // `MainWithoutInvites` passes its route parameters on when it switches, and that is what keeps
    // `Perfil`.
    renderWithProviders(RootNavigator, {
      api: fakeApi(),
      state: { profile: { loggedUser: user({ new_design: true }) } },
      middleware: [],
    });
    await go(() => NavigationService.navigate('Main', undefined, { screen: 'Perfil' }));
    expect(path()).toEqual(['MainWithInvites', 'Perfil', 'Home']);
  });

  it.each(TAB_ROUTE_NAMES.map((tab) => [tab]))('opens the %s tab by its button', async (tab) => {
    await renderApp('MainWithInvites');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    expect(path().slice(0, 2)).toEqual(['MainWithInvites', tab]);
  });

  it('shows only while the tab is at its first screen', async () => {
    // Hidden elements are left out of the queries.
    const barShown = () => screen.queryByText('Dareder') !== null;
    await renderApp('MainWithInvites');
    expect(barShown()).toBe(true);
    await go(() => NavigationService.navigate('RideDetails', { scheduleId: 1 }));
    expect(barShown()).toBe(false);
    await go(() => NavigationService.goBack());
    expect(barShown()).toBe(true);
    // From the agenda this opens `Perfil`, then `Pontos`, then `Ranking`. `popToTop` clears only
    // the points stack, so one more step back is needed before the bar returns.
    await go(() => navigateTo('Ranking'));
    expect(barShown()).toBe(false);
    // The points stack is still a pushed screen of the profile stack.
    await go(() => NavigationService.popToTop());
    expect(path()).toEqual(['MainWithInvites', 'Perfil', 'Pontos', 'Home']);
    expect(barShown()).toBe(false);
    await go(() => NavigationService.goBack());
    expect(path()).toEqual(['MainWithInvites', 'Perfil', 'Home']);
    expect(barShown()).toBe(true);
  });
});

describe('requests badge', () => {
  it('loads the pending lists on mount and badges the tab while some were received', async () => {
    const { api, store } = await renderApp('MainWithInvites', {
      api: fakeApi(async () => ({ sent: [invite(1)], received: [invite(2)] })),
    });
    expect(api.getInvites.mock.calls).toEqual([
      ['sent', ['pending']],
      ['received', ['pending']],
    ]);
    expect(store.getState().invites).toMatchObject({ sent: [invite(1)], received: [invite(2)] });
    expect(badgeShown()).toBe(true);

    // Only received invites count: a sent one alone leaves the tab without a badge.
    await act(async () => store.dispatch(setInvites({ sent: [invite(1)], received: [] })));
    expect(badgeShown()).toBe(false);
    await act(async () => store.dispatch(setInvites({ sent: [], received: [invite(3)] })));
    expect(badgeShown()).toBe(true);
  });

  it('shows the five tabs without a badge when nothing was received', async () => {
    // The store starts with a received invite, so the badge goes away only if the empty answer
    // really replaces the old list.
    await renderApp('MainWithInvites', {
      received: [invite(9)],
      api: fakeApi(async () => ({ sent: [invite(1)], received: [] })),
    });
    expect(screen.getByText('Solicitações')).toBeTruthy();
    expect(badgeShown()).toBe(false);
  });

  it('keeps the last lists when a load fails', async () => {
    const { store } = await renderApp('MainWithInvites', {
      received: [invite(9)],
      api: fakeApi(async () => {
        throw new Error('Network Error');
      }),
    });
    // The rejected load dispatches no lists, so invite 9 from the starting state stays, and so
    // does its badge.
    expect(store.getState().invites.received).toEqual([invite(9)]);
    expect(badgeShown()).toBe(true);
  });

  it('drops lists that arrive after the tabs have gone', async () => {
    let answer: (lists: Lists) => void = () => undefined;
    // The executor runs at once, so `answer` is the real resolver before anything is rendered.
    // Both requests wait on this one promise, and a single call releases them.
    const replied = new Promise<Lists>((resolve) => {
      answer = resolve;
    });
    const { store } = await renderApp('MainWithInvites', { api: fakeApi(() => replied) });
    // Leaving for `Start` unmounts the tabs, after which `MainWithInvites` ignores whatever its
    // load still dispatches.
    await go(() => NavigationService.navigate('Start'));
    await act(async () => answer({ received: [invite(4)] }));
    expect(store.getState().invites.received).toEqual([]);
  });

  it('never badges the four tabs', async () => {
    const { api } = await renderApp('Main', { received: [invite(2)] });
    expect(badgeShown()).toBe(false);
    // The store does hold a received invite, but only `MainWithInvites` loads the lists and passes
    // on the badge flag.
    expect(api.getInvites).not.toHaveBeenCalled();
  });
});

describe('tab events', () => {
  let appStateListeners: Set<(state: AppStateStatus) => void>;
  const appBecomes = async (...states: AppStateStatus[]) => {
    for (const state of states) {
      // Each state is sent in its own `act`, so the listeners have handled one before the next
      // arrives.
      await act(async () => appStateListeners.forEach((listener) => listener(state)));
    }
  };

  beforeEach(() => {
    appStateListeners = new Set();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      // Stands in for the platform's subscription: `remove` takes the listener out again, so the
      // size of the set shows whether anything is still subscribed.
      if (type === 'change') appStateListeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => appStateListeners.delete(listener as never) } as never;
    });
  });

  it('sends the focused tab event once on focus and once on each return to the app', async () => {
    await renderApp('MainWithInvites');
    expect(tabEvents()).toEqual(['[Menu inferior] Dareder']);

    fireEvent.press(screen.getByTestId('tab-Histórico'));
    await settle();
    expect(tabEvents()).toEqual(['[Menu inferior] Dareder', '[Menu inferior] Histórico']);

    await appBecomes('background', 'active');
    await appBecomes('inactive', 'active');
    // A repeated "active" is not a return.
    await appBecomes('active');
    // Two events came from the two focuses, and these two from the two returns; the lone "active"
    // added none.
    expect(tabEvents().slice(2)).toEqual([
      '[Menu inferior] Histórico',
      '[Menu inferior] Histórico',
    ]);

    // Moving inside a stack or returning to a tab's stack sends only the tab's focus.
    await go(() => NavigationService.navigate('RideSummary', { intentionId: 1 }));
    await go(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('tab-Agenda'));
    await settle();
    // Four events came before, so the fifth, for the agenda's focus, is the only new one: opening
    // and closing `RideSummary` sent nothing.
    expect(tabEvents().slice(4)).toEqual(['[Menu inferior] Dareder']);
  });

  it.each([
    ['Solicitações', '[Menu inferior] Solicitações'],
    ['Chat', '[Menu inferior] Mensagens'],
    ['Perfil', '[Menu inferior] Perfil'],
  ])("names the %s tab's event by its label", async (tab, event) => {
    await renderApp('MainWithInvites');
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    await appBecomes('background', 'active');
    // The first event is the agenda's on opening; the tab's own then comes twice, for its focus
    // and for the return to the app.
    expect(tabEvents()).toEqual(['[Menu inferior] Dareder', event, event]);
  });

  it('stops with the tabs and does not double after they mount again', async () => {
    await renderApp('MainWithInvites');
    await go(() => NavigationService.navigate('Start'));
    await appBecomes('background', 'active');
    expect(tabEvents()).toEqual(['[Menu inferior] Dareder']);
    // Unmounting must remove the listener, or the returns counted below would be sent twice.
    expect(appStateListeners.size).toBe(0);

    await go(() => NavigationService.navigate('MainWithInvites'));
    await appBecomes('background', 'active');
    // One event from the first mount, one from the focus on mounting again and one from the return
    // make three.
    expect(tabEvents()).toEqual([
      '[Menu inferior] Dareder',
      '[Menu inferior] Dareder',
      '[Menu inferior] Dareder',
    ]);
  });
});
