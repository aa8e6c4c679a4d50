import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  useIsFocused,
  useNavigation,
  useRoute,
  useTheme,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import * as React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useApi } from '@/services/api';
import { useFeatureFlag } from '@/services/device';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { reloadPendingInvites } from '@/store/invites/actions';
import type { StoreAction } from '@/store/types';
import { colors } from '@/theme/colors';

import type { TabRouteName } from './routes';
import { lazyScreen } from './lazyScreen';
import { MainLandmarkStart } from './MainLandmark';
import { isAtFirstScreen, routeIntoTabStacks } from './tabRouting';
import { TabBarSkipLink, tabBarElement } from './TabBarSkipLink';
import { TAB_LABELS } from './tabs';
import type { MainTabParamList, RootSwitchParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

// Each tab's stack, and the screens in it, load when the tab is first shown.
const AgendaStack = lazyScreen(() => import('./stacks/AgendaStack'), 'AgendaStack');
const RequestsStack = lazyScreen(() => import('./stacks/RequestsStack'), 'RequestsStack');
const HistoryStack = lazyScreen(() => import('./stacks/HistoryStack'), 'HistoryStack');
const ChatStack = lazyScreen(() => import('./stacks/ChatStack'), 'ChatStack');
const ProfileStack = lazyScreen(() => import('./stacks/ProfileStack'), 'ProfileStack');

/** Loads the first tab, its stack and its first screen (once). */
export const loadFirstTab = (): Promise<unknown> =>
  Promise.all([
    AgendaStack.load(),
    import('./stacks/AgendaStack').then((module) => module.loadAgendaStart()),
  ]);

const ICON_SIZE = 24;

type IconRenderer = (color: string) => React.ReactNode;

const TAB_ICONS: Readonly<Record<TabRouteName, IconRenderer>> = {
  Agenda: (color) => <MaterialIcons name="directions-car" size={ICON_SIZE} color={color} />,
  Solicitações: (color) => <Ionicons name="notifications" size={ICON_SIZE} color={color} />,
  Histórico: (color) => <MaterialIcons name="history" size={ICON_SIZE} color={color} />,
  Chat: (color) => <MaterialIcons name="message" size={ICON_SIZE} color={color} />,
  Perfil: (color) => <MaterialIcons name="person" size={ICON_SIZE} color={color} />,
};

const tabBarStyle = { backgroundColor: colors.bottomTabBackground, height: 55 };
const hiddenTabBarStyle = { ...tabBarStyle, display: 'none' as const };

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: true,
  // Fixed below the icon on every screen width, so choosing a tab moves nothing.
  tabBarLabelPosition: 'below-icon',
  tabBarActiveTintColor: colors.activeBottomTab,
  tabBarInactiveTintColor: colors.inativeBottomTab,
};

// The root already lays the app out inside the safe area.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** The bar, as the page's navigation landmark. */
const renderTabBar = (props: BottomTabBarProps) => (
  <View role="navigation" aria-label="Menu inferior" ref={tabBarElement}>
    <BottomTabBar {...props} />
  </View>
);

/** A dot over the icon, without a number. */
function TabBadge(): React.JSX.Element {
  const { colors: theme } = useTheme();
  return (
    <View style={[styles.badge, { backgroundColor: theme.notification }]} testID="tab-badge" />
  );
}

const tabOptions =
  (tab: TabRouteName, badge = false) =>
  ({ route }: { route: RouteProp<MainTabParamList> }): BottomTabNavigationOptions => ({
    tabBarLabel: TAB_LABELS[tab],
    tabBarButtonTestID: `tab-${tab}`,
    tabBarIcon: ({ color }) => (
      <View>
        {TAB_ICONS[tab](color)}
        {badge ? <TabBadge /> : null}
      </View>
    ),
    // Any screen pushed onto the tab's stack hides the bar.
    tabBarStyle: isAtFirstScreen(route) ? tabBarStyle : hiddenTabBarStyle,
  });

// On the web a tab left stays in the page under the one shown, only marked hidden: it is taken
// out of the page so that nothing in it can take the focus. Where the bar shows, the screen's
// landmark starts with a way to it.
function TabScene({ children }: { children: React.ReactNode }): React.JSX.Element {
  const focused = useIsFocused();
  const barShown = isAtFirstScreen(useRoute());
  return (
    <View style={[styles.scene, !focused && styles.away]}>
      <MainLandmarkStart.Provider value={barShown ? <TabBarSkipLink /> : null}>
        {children}
      </MainLandmarkStart.Provider>
    </View>
  );
}

const tabSceneLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: React.ReactNode }) => <TabScene>{children}</TabScene>
    : undefined;

interface MainTabsProps {
  /** Adds the requests tab "Solicitações". */
  withInvites: boolean;
  /** Badges the requests tab. */
  hasUnreadInvites?: boolean;
}

/** The bottom tabs of a logged-in user, each holding a stack; opens on the agenda. */
export function MainTabs({ withInvites, hasUnreadInvites = false }: MainTabsProps) {
  return (
    <Tab.Navigator
      initialRouteName="Agenda"
      screenOptions={screenOptions}
      tabBar={renderTabBar}
      safeAreaInsets={NO_INSETS}
      UNSTABLE_router={routeIntoTabStacks}
      screenLayout={tabSceneLayout}
    >
      <Tab.Screen name="Agenda" component={AgendaStack} options={tabOptions('Agenda')} />
      {withInvites ? (
        <Tab.Screen
          name="Solicitações"
          component={RequestsStack}
          options={tabOptions('Solicitações', hasUnreadInvites)}
        />
      ) : null}
      <Tab.Screen name="Histórico" component={HistoryStack} options={tabOptions('Histórico')} />
      <Tab.Screen name="Chat" component={ChatStack} options={tabOptions('Chat')} />
      <Tab.Screen name="Perfil" component={ProfileStack} options={tabOptions('Perfil')} />
    </Tab.Navigator>
  );
}

/** The four tabs (root route `Main`); a user with `new_design` moves on to the five tabs. */
export function MainWithoutInvites(): React.JSX.Element | null {
  const navigation = useNavigation<NavigationProp<RootSwitchParamList>>();
  const route = useRoute<RouteProp<RootSwitchParamList, 'Main'>>();
  const newDesign = Boolean(useFeatureFlag('new_design'));

  React.useEffect(() => {
    // A screen asked of `Main` is opened in the five tabs instead.
    if (newDesign) navigation.navigate('MainWithInvites', route.params);
  }, [newDesign, navigation, route.params]);

  // Nothing to press before the switch.
  if (newDesign) return null;
  return <MainTabs withInvites={false} />;
}

const selectHasUnreadInvites = (state: RootState): boolean =>
  (state.invites?.received?.length ?? 0) > 0;

/** The five tabs (root route `MainWithInvites`); loads the pending invites when it mounts. */
export function MainWithInvites(): React.JSX.Element {
  const api = useApi();
  const dispatch = useAppDispatch();
  const hasUnreadInvites = useAppSelector(selectHasUnreadInvites);

  React.useEffect(() => {
    let mounted = true;
    // Lists that arrive after the tabs have gone (a logout) belong to nobody.
    const dispatchWhileMounted = (action: StoreAction) => (mounted ? dispatch(action) : undefined);
    reloadPendingInvites(api, dispatchWhileMounted).catch(() => {
      // The client has logged the failure; the badge keeps the last lists.
    });
    return () => {
      mounted = false;
    };
  }, [api, dispatch]);

  return <MainTabs withInvites hasUnreadInvites={hasUnreadInvites} />;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  away: { display: 'none' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
  },
});
