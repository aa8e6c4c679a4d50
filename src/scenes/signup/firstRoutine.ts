import type { NavigationProp } from '@react-navigation/native';

import type { RootSwitchParamList } from '@/navigation/types';

/**
 * Opens the first step of the routine wizard, which lies in the Agenda stack of the logged-in
 * tabs, with the agenda below it. Goes through the page's own navigation (no route event).
 */
export const openFirstRoutineStep = (
  navigation: Pick<NavigationProp<RootSwitchParamList>, 'navigate'>,
): void => {
  navigation.navigate('Main', {
    screen: 'Agenda',
    params: { screen: 'RoutineAddresses', initial: false },
  });
};
