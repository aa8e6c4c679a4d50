import { useNavigation } from '@react-navigation/native';
import * as React from 'react';

/** Hides the stack header of the screen, whichever stack registers it. */
export const useHiddenHeader = (): void => {
  const navigation = useNavigation();
  React.useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
};
