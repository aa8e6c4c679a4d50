import { useNavigation } from '@react-navigation/native';
import * as React from 'react';

/**
 * Hides the stack header of the screen, whichever stack registers it; the page is titled by the
 * text it shows.
 */
export const useHiddenHeader = (title: string): void => {
  const navigation = useNavigation();
  React.useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title });
  }, [navigation, title]);
};
