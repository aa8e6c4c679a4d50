import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationAction,
  type NavigationProp,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type * as React from 'react';

type SwitchNavigationOptions = Record<string, never>;
type SwitchNavigationEventMap = Record<string, never>;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  unknown
> &
  TabRouterOptions;

type SwitchState = TabNavigationState<ParamListBase>;

const shownRoute = (state: SwitchState) => state.routes[state.index];

/** Whether `action` restores a whole state of this switch whose shown route was left since. */
const leftSince = (state: SwitchState, action: NavigationAction): boolean => {
  if (action.type !== 'RESET') return false;
  const restored = action.payload as Partial<SwitchState> | undefined;
  if (restored?.stale !== false || !restored.routes) return false;
  const before = restored.routes[restored.index ?? 0];
  const now = shownRoute(state);
  return (
    restored.key !== state.key || before?.key !== now?.key || before.state?.key !== now.state?.key
  );
};

const initialRoute = (options: TabRouterOptions, state: SwitchState): string =>
  options.initialRouteName ?? state.routeNames[0];

/**
 * A tab router without back history whose routes start afresh each time they are shown:
 * leaving a route forgets its nested state and its parameters, like signing out and in again.
 */
export const SwitchRouter = (
  options: TabRouterOptions,
): Router<TabNavigationState<ParamListBase>, any> => {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    getStateForAction(state, action, config) {
      // A state kept from before a route was left (the browser's history) cannot show that
      // route again, since leaving it forgot what it held: the app starts again, as a launch.
      const next = leftSince(state, action)
        ? router.getStateForAction(
            state,
            CommonActions.navigate(initialRoute(options, state)),
            config,
          )
        : router.getStateForAction(state, action, config);
      if (!next || !('index' in next) || next.index === state.index) return next;
      const left = state.routes[state.index]?.key;
      return {
        ...next,
        routes: next.routes.map((route) =>
          route.key === left ? { ...route, state: undefined, params: undefined } : route,
        ),
      } as TabNavigationState<ParamListBase>;
    },
  };
};

function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: SwitchNavigatorProps): React.JSX.Element {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // Only the shown route is mounted.
  const route = state.routes[state.index];
  return <NavigationContent>{route ? descriptors[route.key].render() : null}</NavigationContent>;
}

type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchNavigationOptions;
  EventMap: SwitchNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: NavigationProp<
      ParamList,
      RouteName,
      string | undefined,
      TabNavigationState<ParamList>,
      SwitchNavigationOptions,
      SwitchNavigationEventMap
    >;
  };
  Navigator: typeof SwitchNavigator;
};

export function createSwitchNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SwitchTypeBag<ParamList>,
  StaticConfig<SwitchTypeBag<ParamList>>
> {
  return createNavigatorFactory(SwitchNavigator)();
}
