import { useFocusEffect } from '@react-navigation/native';
import * as React from 'react';
import { Linking, StatusBar, StyleSheet, View } from 'react-native';

import { appConfig } from '@/config';
import { useApi } from '@/services/api';
import { registerSessionClient } from '@/services/authSession';
import { initApp } from '@/store/auth/actions';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { Logo } from '@/theme/drawings';

/**
 * The first screen of every launch: the edition's logo while the session effects decide where
 * the app opens. The root container's ref already serves app-wide navigation.
 */
export default function AuthLoadingScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const api = useApi();

  React.useEffect(() => {
    // The app's one version-4 client: a logout must forget what it keeps in memory. The hold
    // outlives this screen, since a logout may come from any screen after it.
    registerSessionClient(api);
  }, [api]);

  React.useEffect(() => {
    dispatch(initApp());
    // Listeners for incoming links end with the start screen. The browser has none to remove.
    return () => Linking.removeAllListeners?.('url');
  }, [dispatch]);

  useFocusEffect(
    React.useCallback(() => {
      StatusBar.setBarStyle('light-content');
      StatusBar.setBackgroundColor?.(colors.backgroundAuthScreen);
    }, []),
  );

  return (
    <View style={styles.container} testID="start-screen">
      <Logo width={250} height={250} label={appConfig.displayName} testID="start-logo" />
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
