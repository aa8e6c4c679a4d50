import type { NavigationProp } from '@react-navigation/native';

import { MAIN } from '@/navigation/routeNames';
import type { RootSwitchParamList } from '@/navigation/types';

/**
 * Opens the first step of the routine wizard, which lies in the Agenda stack of the logged-in
 * tabs, with the agenda below it. Goes through the page's own navigation (no route event).
 *
 * The tabs and the Agenda stack are given the state they start with rather than a screen to
 * push once mounted (`initial: false`): when both mount in one commit, the tabs store their
 * own first state over the pushed screen, which then shows without being in the navigation
 * state (the page title and "Pular" would still see the agenda).
 */
export const openFirstRoutineStep = (
  navigation: Pick<NavigationProp<RootSwitchParamList>, 'navigate'>,
): void => {
  navigation.navigate(MAIN, {
    state: {
      index: 0,
      routes: [
        {
          name: 'Agenda',
          state: { index: 1, routes: [{ name: 'Home' }, { name: 'RoutineAddresses' }] },
        },
      ],
    },
  });
};
