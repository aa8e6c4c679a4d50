import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type {
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
  StackTypeBag,
  StackView as StackViewClass,
} from '@react-navigation/stack';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedChunk } from '@/platform/sharedChunk';

import { ScreenFallback } from './lazyScreen';

type StackViewComponent = typeof StackViewClass;

let loadedView: StackViewComponent | null = null;

// The stack's view is in the code that the lazily loaded parts share.
const loadStackView = (wanted: boolean): Promise<StackViewComponent> =>
  (wanted ? sharedChunk.load() : sharedChunk.loaded())
    .then(() => import('@react-navigation/stack'))
    .then((module) => {
      loadedView = module.StackView;
      return module.StackView;
    });

/**
 * The stack of the way in, on the web: the same router and view as a stack navigator's, except
 * that a lone page without a header (the welcome page of a first launch) is drawn on its own
 * while the stack's view (its cards, headers and animations, a large part of the first
 * download) is not needed. The view loads after the first screen and takes over for good when
 * the stack first holds another page, or a page with a header.
 */
function LoginStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: StackNavigatorProps): React.JSX.Element {
  const { direction } = useLocale();
  const { colors } = useTheme();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  const lone = state.routes.length === 1 ? descriptors[state.routes[0].key] : undefined;
  const alone = lone !== undefined && lone.options.headerShown === false;
  const [stackShown, setStackShown] = React.useState(!alone);
  if (!alone && !stackShown) setStackShown(true);

  const [StackView, setStackView] = React.useState(() => loadedView);
  const [failure, setFailure] = React.useState<Error | null>(null);
  React.useEffect(() => {
    if (StackView) return;
    let mounted = true;
    loadStackView(stackShown).then(
      (view) => mounted && setStackView(() => view),
      (error: Error) => mounted && stackShown && setFailure(error),
    );
    return () => {
      mounted = false;
    };
  }, [StackView, stackShown]);
  if (failure) throw failure;

  if (!stackShown && lone) {
    return render(
      <View style={[styles.page, { backgroundColor: colors.background }, lone.options.cardStyle]}>
        {lone.render()}
      </View>,
    );
  }
  if (!StackView) return render(<ScreenFallback />);
  return render(
    <StackView
      {...rest}
      direction={direction}
      state={state}
      describe={describe}
      descriptors={descriptors}
      navigation={navigation}
    />,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export function createLoginStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  StackTypeBag<ParamList>,
  StaticConfig<StackTypeBag<ParamList>>
> {
  return createNavigatorFactory(LoginStackNavigator)() as unknown as TypedNavigator<
    StackTypeBag<ParamList>,
    StaticConfig<StackTypeBag<ParamList>>
  >;
}
