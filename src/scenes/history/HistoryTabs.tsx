/*
 * Shows the past rides in two swipeable top tabs under a header of the same colour. The driver tab
 * opens first, and the rider page is built on its first visit. Each page goes through SettledPage,
 * which holds its list back behind a spinner until useWhenSettled reports that navigation has
 * ended.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import * as React from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainTabHeaderTitleStyle, shadowlessHeaderStyle } from '@/components/Header/headerStyles';
import { TopTabPage } from '@/components/TopTabPage/TopTabPage';
import { useWhenSettled } from '@/components/Transition/useWhenSettled';
import type { HistoryStackParamList, HistoryTabsParamList } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { fontFamilySemibold } from '@/theme/fonts';
import { tones } from '@/theme/tones';

import { ListDriver, ListRider } from './LogList';

const Tabs = createMaterialTopTabNavigator<HistoryTabsParamList>();

/**
 * Serves both as the placeholder of a tab not yet built and as the content of a built page that is
 * not settled, so going from one to the other changes nothing on screen.
 */
function PageSpinner() {
  return (
    <View style={styles.centred}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * A page's list comes once the navigation under way has ended. On the web the page not shown is
 * taken out of the page, so that no hidden list keeps controls the Tab key reaches.
 */
function SettledPage({ List }: { List: React.ComponentType }) {
  // The list arrives as a component, not as an element made earlier: it mounts, and its loading
  // can begin, only once this is true.
  const { settled } = useWhenSettled();
  return <TopTabPage>{settled ? <List /> : <PageSpinner />}</TopTabPage>;
}

/** The rides as driver ("Motorista"). */
export function DriverLogScene() {
  return <SettledPage List={ListDriver} />;
}

/** The rides as rider ("Caroneiro"). */
export function RiderLogScene() {
  return <SettledPage List={ListRider} />;
}

type Props = StackScreenProps<HistoryStackParamList, 'Notifications'>;

/** Past rides in two top tabs, as driver and as rider; a page is built when first shown. */
export function HistoryTabs({ navigation }: Props) {
  const { width } = useWindowDimensions();

  // A layout effect sets the options before the screen is painted, so the header does not flash a
  // default title first.
  React.useLayoutEffect(() => {
    // The header and the tab bar read as one band.
    navigation.setOptions({
      title: 'Histórico',
      headerTitleStyle: MainTabHeaderTitleStyle,
      headerStyle: { backgroundColor: colors.headerColor, ...shadowlessHeaderStyle },
      headerShadowVisible: false,
    });
  }, [navigation]);

  // Two tabs are each half the width. A bar of a third leaves a sixth over, and half of that on
  // the left centres it: at 360 points the tab is 180, the bar 120 and the margin 30. A third tab
  // would need new fractions.
  const indicator = React.useMemo(
    () => [styles.indicator, { width: width / 3, left: width / 12 }],
    [width],
  );

  // Only the side insets are padded here, and the band colour fills them beside the tab bar.
  return (
    <SafeAreaView style={styles.band} edges={['left', 'right']}>
      <Tabs.Navigator
        initialRouteName="DriverLogScene"
        screenOptions={{
          lazy: true,
          lazyPlaceholder: PageSpinner,
          tabBarStyle: styles.bar,
          tabBarLabelStyle: styles.label,
          tabBarActiveTintColor: colors.secundary,
          tabBarInactiveTintColor: colors.headerText,
          tabBarIndicatorStyle: indicator,
          sceneStyle: styles.scene,
        }}
      >
        <Tabs.Screen
          name="DriverLogScene"
          component={DriverLogScene}
          options={{
            title: 'Motorista',
            tabBarAccessibilityLabel: 'Motorista',
            tabBarButtonTestID: 'history-tab-driver',
          }}
        />
        <Tabs.Screen
          name="RiderLogScene"
          component={RiderLogScene}
          options={{
            title: 'Caroneiro',
            tabBarAccessibilityLabel: 'Caroneiro',
            tabBarButtonTestID: 'history-tab-rider',
          }}
        />
      </Tabs.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, backgroundColor: colors.headerColor },
  bar: {
    backgroundColor: colors.headerColor,
    shadowColor: tones.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { fontFamily: fontFamilySemibold, textTransform: 'none' },
  indicator: {
    height: 4,
    backgroundColor: colors.secundary,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  scene: { backgroundColor: tones.white },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.white,
  },
});
