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
});
