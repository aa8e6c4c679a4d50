import {
  CommonActions,
  TabActions,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { SwitchRouter } from './SwitchNavigator';

const router = SwitchRouter({});
const routeNames = ['Start', 'Main', 'ConfirmationScreen'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

const initial = (): TabNavigationState<ParamListBase> =>
  router.getInitialState(options) as TabNavigationState<ParamListBase>;

const apply = (
  state: TabNavigationState<ParamListBase>,
  action: Parameters<typeof router.getStateForAction>[1],
) => router.getStateForAction(state, action, options) as TabNavigationState<ParamListBase>;

describe('root switch router', () => {
  it('shows one route and keeps no back history', () => {
    const main = apply(initial(), CommonActions.navigate('Main'));
    expect(main.routes[main.index].name).toBe('Main');
    expect(apply(main, CommonActions.goBack())).toBeNull();
  });

  it('forgets the nested state and the parameters of the route it leaves', () => {
    let state = apply(
      initial(),
      CommonActions.navigate('ConfirmationScreen', { title: 'Primeira' }),
    );
    state = {
      ...state,
      routes: state.routes.map((route) =>
        route.name === 'ConfirmationScreen'
          ? { ...route, state: { index: 0, routes: [] } as never }
          : route,
      ),
    };
    state = apply(state, TabActions.jumpTo('Main'));
    const left = state.routes.find((route) => route.name === 'ConfirmationScreen');
    expect(left?.params).toBeUndefined();
    expect(left?.state).toBeUndefined();

    state = apply(state, CommonActions.navigate('ConfirmationScreen', { message: 'Segunda' }));
    expect(state.routes[state.index].params).toEqual({ message: 'Segunda' });
  });

  describe('a whole state restored from the browser history', () => {
    const withTabs = (state: TabNavigationState<ParamListBase>, key: string) => ({
      ...state,
      routes: state.routes.map((route, index) =>
        index === state.index ? { ...route, state: { key } as never } : route,
      ),
    });
    const shown = (state: TabNavigationState<ParamListBase>) => state.routes[state.index];
    const restore = (state: TabNavigationState<ParamListBase>, kept: object) =>
      apply(state, CommonActions.reset(kept as never));

    const main = withTabs(apply(initial(), CommonActions.navigate('Main')), 'tabs-1');

    it('is shown while its route is still the one it showed', () => {
      const kept = { ...main, stale: false as const };
      expect(restore(main, kept)).toEqual(kept);
    });

    it.each([
      ['a route left since', { ...main, index: 0, stale: false }],
      ['the same route, entered again since', { ...withTabs(main, 'tabs-0'), stale: false }],
      ['another mounting of the switch', { ...main, key: 'other-switch', stale: false }],
    ])('starts the app again when it shows %s', (_case, kept) => {
      const next = restore(main, kept);
      expect(shown(next).name).toBe('Start');
      expect(next.routes.find((route) => route.name === 'Main')?.state).toBeUndefined();
    });

    it('leaves a reset asked for by the app alone', () => {
      const next = apply(main, CommonActions.reset({ index: 0, routes: [{ name: 'Start' }] }));
      expect(shown(next).name).toBe('Start');
      const back = apply(initial(), CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
      expect(shown(back).name).toBe('Main');
    });
  });
});
