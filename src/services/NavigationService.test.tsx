import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

import { MIXPANEL_SECOND_TOKEN } from '@/config';
import { eventsFor, reset as resetMixpanel } from '@/platform/mixpanel/fake';
import type { StoreAction } from '@/store/types';
import { routeChangeActions } from '@/store/ui/actions';
import { CLEAR_ERROR, HIDE_SPINNER } from '@/store/ui/types';

import {
  createNavigationService as createTypedService,
  type NavigationServiceApi,
} from './NavigationService';

// The service's behaviour over any names and parameters, as these small navigators hold them;
// the route types themselves are checked by eslint/routeTypes.test.js.
type RouteChoice = { name: string; params?: object };
type LooseNavigationService = Omit<NavigationServiceApi, 'navigate' | 'replace' | 'reset'> & {
  navigate(route: string, params?: object, action?: { screen: string; params?: object }): void;
  replace(route: string, params?: object): void;
  reset(request: { index: number; key?: string; actions: RouteChoice[] }): void;
};
const createNavigationService = (
  ...args: Parameters<typeof createTypedService>
): LooseNavigationService => createTypedService(...args) as unknown as LooseNavigationService;

// Small navigators of our own over the library's routers. Like the real ones, a stack keeps
// its screens mounted and tabs keep a tab mounted once shown; the switch shows one route only.
const navigatorOf = (
  router: typeof StackRouter | typeof TabRouter,
  keeps: 'all' | 'shown' | 'one',
) => {
  function TestNavigator(props: any) {
    const { state, descriptors, NavigationContent } = useNavigationBuilder(router as any, props);
    const focused = state.routes[state.index];
    // Tabs shown so far, kept the way React keeps what earlier renders saw.
    const [shown, setShown] = React.useState<string[]>([]);
    if (!shown.includes(focused.key)) setShown([...shown, focused.key]);
    const mounted = state.routes.filter(
      (route: { key: string }) =>
        keeps === 'all' ||
        route.key === focused.key ||
        (keeps === 'shown' && shown.includes(route.key)),
    );
    return (
      <NavigationContent>
        {mounted.map((route: { key: string }) => (
          <React.Fragment key={route.key}>{descriptors[route.key].render()}</React.Fragment>
        ))}
      </NavigationContent>
    );
  }
  return createNavigatorFactory(TestNavigator)() as any;
};

const Root = navigatorOf(TabRouter, 'one');
const Tabs = navigatorOf(TabRouter, 'shown');
const AgendaStack = navigatorOf(StackRouter, 'all');
const ChatStack = navigatorOf(StackRouter, 'all');
const PerfilStack = navigatorOf(StackRouter, 'all');

const seenParams: Record<string, unknown> = {};
function Screen({ route }: { route: { name: string; params?: unknown } }) {
  React.useEffect(() => {
    seenParams[route.name] = route.params;
  });
  return <Text>{route.name}</Text>;
}

const Agenda = () => (
  <AgendaStack.Navigator initialRouteName="Home">
    {['Home', 'RideDetails', 'ChatDetail', 'CheckoutDriver', 'DriverParkingLot'].map((name) => (
      <AgendaStack.Screen key={name} name={name} component={Screen} />
    ))}
  </AgendaStack.Navigator>
);
const Chat = () => (
  <ChatStack.Navigator initialRouteName="ChatList">
    <ChatStack.Screen name="ChatList" component={Screen} />
    <ChatStack.Screen name="ChatDetail" component={Screen} />
  </ChatStack.Navigator>
);
const Perfil = () => (
  <PerfilStack.Navigator initialRouteName="Home">
    <PerfilStack.Screen name="Home" component={Screen} />
    <PerfilStack.Screen name="Cars" component={Screen} />
  </PerfilStack.Navigator>
);
const Main = () => (
  <Tabs.Navigator initialRouteName="Agenda">
    <Tabs.Screen name="Agenda" component={Agenda} />
    <Tabs.Screen name="Chat" component={Chat} />
    <Tabs.Screen name="Perfil" component={Perfil} />
  </Tabs.Navigator>
);

const ref = createNavigationContainerRef<ParamListBase>();

const renderApp = () =>
  render(
    <NavigationContainer ref={ref} navigationInChildEnabled>
      <Root.Navigator initialRouteName="Main">
        <Root.Screen name="Start" component={Screen} />
        <Root.Screen name="Main" component={Main} />
      </Root.Navigator>
    </NavigationContainer>,
  );

/** The screens of a tab's stack, bottom first, as [name, params]. */
const stackOf = (tab: string): [string, unknown][] => {
  const main = ref.getRootState()?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state as NavigationState | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as
    NavigationState | undefined;
  return (stack?.routes ?? []).map((route) => [route.name, route.params]);
};

const focusedTab = (): string => {
  const main = ref.getRootState()?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state as NavigationState;
  return tabs.routes[tabs.index].name;
};

let service: LooseNavigationService;
let storeActions: StoreAction[];
let tracked: [string, Record<string, unknown>][];
let dispatched: unknown[];

const storeTypes = () => storeActions.map((action) => action.type);

beforeEach(() => {
  storeActions = [];
  tracked = [];
  dispatched = [];
  service = createNavigationService((name, properties) => tracked.push([name, properties]));
  service.setStore({ dispatch: (action) => storeActions.push(action) }, routeChangeActions);
  renderApp();
  service.setTopLevelNavigator({
    dispatch: (action) => {
      dispatched.push(action);
      ref.dispatch(action);
    },
    isReady: () => ref.isReady(),
    getRootState: () => ref.getRootState(),
  });
});

const run = (step: () => void) => act(step);

describe('route step: clearing and tracking only on a new route', () => {
  it('navigating to the same route twice clears and tracks once but dispatches both', () => {
    run(() => service.navigate('Home'));
    run(() => service.navigate('Home'));
    expect(storeTypes()).toEqual([CLEAR_ERROR, HIDE_SPINNER]);
    expect(tracked).toEqual([['Navegou para :Home', {}]]);
    expect(dispatched).toHaveLength(2);
  });

  it('a navigation through the screen itself is not remembered', () => {
    run(() => service.navigate('Home'));
    run(() => ref.navigate('RideDetails', { scheduleId: 1 }));
    run(() => service.navigate('Home'));
    expect(tracked.map(([name]) => name)).toEqual(['Navegou para :Home']);
    expect(storeTypes()).toEqual([CLEAR_ERROR, HIDE_SPINNER]);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['navigate', () => service.navigate('RideDetails', { scheduleId: 42 })],
    ['replace', () => service.replace('RideDetails', { scheduleId: 42 })],
    [
      'reset',
      () =>
        service.reset({
          index: 1,
          actions: [{ name: 'Home' }, { name: 'RideDetails', params: { scheduleId: 42 } }],
        }),
    ],
  ])('%s to a new route clears the error, stops the spinner and tracks it', (_, step) => {
    run(step);
    expect(storeTypes()).toEqual([CLEAR_ERROR, HIDE_SPINNER]);
    expect(tracked).toEqual([['Navegou para :RideDetails', { scheduleId: 42 }]]);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'RideDetails',
      params: { scheduleId: 42 },
    });
  });

  it("tracks a conversation by the colleague's id alone: no name, phone, text or callback", () => {
    run(() =>
      service.navigate('ChatDetail', {
        user: { id: 2, name: 'Bruno', tel: '+55 11 98888-7777', email: 'bruno@acmelog.com.br' },
        text: 'Olá, Bruno! Vamos juntos amanhã?',
        reloadList: () => undefined,
        chatId: '1_2',
      }),
    );
    expect(tracked).toEqual([['Navegou para :ChatDetail', { user: { id: 2 } }]]);
  });

  it('goBack and popToTop leave the error in place and track nothing', () => {
    run(() => ref.navigate('RideDetails'));
    run(() => ref.navigate('ChatDetail'));
    run(() => service.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('RideDetails');
    run(() => service.popToTop());
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    expect(storeActions).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('reset to index 1 of [Home, CheckoutDriver] tracks and remembers CheckoutDriver', () => {
    run(() => service.reset({ index: 1, actions: [{ name: 'Home' }, { name: 'CheckoutDriver' }] }));
    run(() => service.navigate('CheckoutDriver'));
    expect(tracked.map(([name]) => name)).toEqual(['Navegou para :CheckoutDriver']);
    expect(stackOf('Agenda').map(([name]) => name)).toEqual(['Home', 'CheckoutDriver']);
  });

  it('a navigation that no navigator takes clears nothing, is not tracked and not remembered', () => {
    // The library reports each unhandled action on the console in development.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    run(() => service.navigate('Nowhere'));
    expect(storeActions).toEqual([]);
    expect(tracked).toEqual([]);
    run(() => service.navigate('Home'));
    run(() => service.navigate('Nowhere'));
    expect(tracked.map(([name]) => name)).toEqual(['Navegou para :Home']);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
    report.mockRestore();
  });

  it('parameters holding callbacks and records reach the screen whole, the route event only their ids and flags', () => {
    // The library warns about callbacks in parameters; the app's flows pass them on purpose.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    const onFinish = jest.fn();
    const user = { id: 7, name: 'Ana', photo_url: null };
    run(() => service.navigate('ChatDetail', { user, text: 'Oi', onFinish, unread: true }));
    expect(seenParams.ChatDetail).toEqual({ user, text: 'Oi', onFinish, unread: true });
    expect(tracked).toEqual([
      ['Navegou para :ChatDetail', { user: { id: 7, photo_url: null }, unread: true }],
    ]);
  });
});

describe('before the navigator or the store is set', () => {
  it('does nothing at all before a navigator is set', () => {
    const early = createNavigationService((name, properties) => tracked.push([name, properties]));
    early.setStore({ dispatch: (action) => storeActions.push(action) }, routeChangeActions);
    early.navigate('ChatDetail', { user: { id: 1 } });
    early.reset({ index: 0, actions: [{ name: 'Home' }] });
    early.goBack();
    expect(storeActions).toEqual([]);
    expect(tracked).toEqual([]);
    // The route was not remembered either: the first real navigation is tracked.
    early.setTopLevelNavigator(ref);
    run(() => early.navigate('ChatDetail'));
    expect(tracked.map(([name]) => name)).toEqual(['Navegou para :ChatDetail']);
  });

  it('navigates without the route step before a store is set', () => {
    const storeless = createNavigationService((name, properties) =>
      tracked.push([name, properties]),
    );
    storeless.setTopLevelNavigator(ref);
    run(() => storeless.navigate('RideDetails'));
    expect(ref.getCurrentRoute()?.name).toBe('RideDetails');
    expect(tracked).toEqual([]);
  });

  it('keeps its navigator when a ref callback reports the container gone', () => {
    service.setTopLevelNavigator(null);
    run(() => service.navigate('RideDetails'));
    expect(ref.getCurrentRoute()?.name).toBe('RideDetails');
  });
});

describe('names anywhere in the tree', () => {
  it('opens a tab by its name', () => {
    run(() => service.navigate('Perfil'));
    expect(focusedTab()).toBe('Perfil');
  });

  it('looks a screen name up in the focused stack first', () => {
    run(() => service.navigate('Chat'));
    run(() => service.navigate('ChatDetail', { user: { id: 3 } }));
    expect(focusedTab()).toBe('Chat');
    expect(stackOf('Chat')).toEqual([
      ['ChatList', undefined],
      ['ChatDetail', { user: { id: 3 } }],
    ]);
    expect(stackOf('Agenda').map(([name]) => name)).toEqual(['Home']);
  });

  it('finds a screen of another tab’s stack and shows that tab', () => {
    run(() => service.navigate('Perfil'));
    run(() => service.navigate('DriverParkingLot', { intentionId: 9 }));
    expect(focusedTab()).toBe('Agenda');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'DriverParkingLot',
      params: { intentionId: 9 },
    });
  });

  it('opens a screen of a tab given as a nested navigation', () => {
    run(() =>
      service.navigate('Chat', undefined, { screen: 'ChatDetail', params: { user: { id: 5 } } }),
    );
    expect(focusedTab()).toBe('Chat');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ChatDetail',
      params: { user: { id: 5 } },
    });
    expect(tracked.map(([name]) => name)).toEqual(['Navegou para :Chat']);
  });

  it('returning to an open screen closes the screens above it and merges its parameters', () => {
    run(() => service.navigate('RideDetails', { scheduleId: 1, from: 'agenda' }));
    run(() => service.navigate('ChatDetail'));
    run(() => service.navigate('RideDetails', { scheduleId: 2 }));
    expect(stackOf('Agenda')).toEqual([
      ['Home', undefined],
      ['RideDetails', { scheduleId: 2, from: 'agenda' }],
    ]);
  });

  it('replace swaps the top screen of the active stack', () => {
    run(() => service.navigate('RideDetails'));
    run(() => service.replace('CheckoutDriver', { id: 1 }));
    expect(stackOf('Agenda')).toEqual([
      ['Home', undefined],
      ['CheckoutDriver', { id: 1 }],
    ]);
  });

  it('a reset of another tab’s stack by its key also shows that tab', () => {
    run(() => service.navigate('Perfil'));
    run(() => service.navigate('Cars'));
    run(() =>
      service.reset({
        key: 'Agenda',
        index: 1,
        actions: [{ name: 'Home' }, { name: 'CheckoutDriver', params: { id: 4 } }],
      }),
    );
    expect(focusedTab()).toBe('Agenda');
    expect(stackOf('Agenda')).toEqual([
      ['Home', undefined],
      ['CheckoutDriver', { id: 4 }],
    ]);
    expect(stackOf('Perfil').map(([name]) => name)).toEqual(['Home', 'Cars']);
  });

  it('a reset by key of a stack not mounted yet starts it with those screens', () => {
    run(() =>
      service.reset({
        key: 'Chat',
        index: 1,
        // The test's own chat stack opens on `ChatList`, a name the app's lists do not hold.
        actions: [{ name: 'ChatList' }, { name: 'ChatDetail' }],
      }),
    );
    expect(focusedTab()).toBe('Chat');
    expect(stackOf('Chat').map(([name]) => name)).toEqual(['ChatList', 'ChatDetail']);
  });
});

describe('the route event leaves the app without secrets', () => {
  beforeEach(() => resetMixpanel());

  it('sends the parameters as properties without deny-listed members and without free text', async () => {
    const tracking = createNavigationService();
    tracking.setStore({ dispatch: () => undefined }, routeChangeActions);
    tracking.setTopLevelNavigator(ref);
    const user = { id: 7, name: 'Ana', fcm_token: 'device-token' };
    run(() => tracking.navigate('RideDetails', { scheduleId: 42 }));
    run(() => tracking.navigate('ChatDetail', { user, text: 'Oi', code: 1234 }));
    run(() => tracking.navigate('Home', { email: 'ana@acme.com.br', ids: [3, 'x'] }));
    await act(async () => {});
    expect(eventsFor(MIXPANEL_SECOND_TOKEN)).toEqual([
      ['Navegou para :RideDetails', { scheduleId: 42 }],
      ['Navegou para :ChatDetail', { user: { id: 7 } }],
      ['Navegou para :Home', { ids: [3] }],
    ]);
    // The screen itself still receives every parameter.
    expect(seenParams.ChatDetail).toEqual({ user, text: 'Oi', code: 1234 });
  });
});
