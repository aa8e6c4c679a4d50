import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Opens the first step of the routine wizard, which lies in the Agenda stack of the logged-in
 * tabs, with the agenda below it. Goes through the page's own navigation (no route event).
 */
export const openFirstRoutineStep = (navigation: NavigationProp<ParamListBase>): void => {
  navigation.navigate('Main', {
    screen: 'Agenda',
    params: { screen: 'RoutineAddresses', initial: false },
  });
};
