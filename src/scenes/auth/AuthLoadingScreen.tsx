import { useFocusEffect } from '@react-navigation/native';
import * as React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/store/hooks';
import { initApp } from '@/store/auth/actions';
import { colors } from '@/theme/colors';
import { Logo } from '@/theme/drawings';

/** The first screen of every launch: the edition's logo while the session effects decide. */
export default function AuthLoadingScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();

  React.useEffect(() => {
    dispatch(initApp());
  }, [dispatch]);

  useFocusEffect(
    React.useCallback(() => {
      StatusBar.setBarStyle('light-content');
      StatusBar.setBackgroundColor?.(colors.backgroundAuthScreen);
    }, []),
  );

  return (
    <View style={styles.container} testID="start-screen">
      <Logo width={250} height={250} testID="start-logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundAuthScreen,
  },
});
