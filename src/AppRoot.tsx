import { NavigationContainer } from '@react-navigation/native';
import * as React from 'react';
import { AppState, LogBox, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorFallback } from '@/components/ErrorBoundary/ErrorFallback';
import { kitSettings } from '@/components/KitIcon/KitIcon';
import { OfflineBanner } from '@/components/OfflineBanner/OfflineBanner';
import { APP_ENV, SERVICE_BASE_URL } from '@/config';
import { documentTitle, refreshDocumentTitle } from '@/navigation/documentTitle';
import { RootNavigator } from '@/navigation/RootNavigator';
import { AlertHost } from '@/platform/alert';
import { ErrorBoundary, errorReporter } from '@/platform/errorReporter';
import { notificationPermission } from '@/platform/notificationPermission';
import { Api, ApiContext } from '@/services/api';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { createAppStore } from '@/store';
import { routeChangeActions } from '@/store/ui/actions';
import { versionFourReplies } from '@/store/versionFourReplies';
import { colors } from '@/theme/colors';
import { useAppFonts } from '@/theme/fonts';
import { kitTheme } from '@/theme/kitTheme';

// The error sheet and the message banner draw nothing until the store holds an error or a
// message; their libraries (the modal sheet, the icon sets) load after the first screen.
const ErrorModal = React.lazy(() =>
  import('@/components/ErrorModal/ErrorModal').then((module) => ({ default: module.ErrorModal })),
);
const InAppMessageBanner = React.lazy(() =>
  import('@/components/InAppMessageBanner/InAppMessageBanner').then((module) => ({
    default: module.InAppMessageBanner,
  })),
);

// Flows hand continuations to shared screens as route parameters, on purpose.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Created once when the root module loads: restoring the stored tree begins now.
export const { store, persistor } = createAppStore();
NavigationService.setStore(store, routeChangeActions);

const reportFontFailure = (error: Error): void => errorReporter.captureException(error, 'error');

// A drawing failure that no screen kept to itself: both ways out draw the app again from its
// start screen, which opens where the session leads.
const rootFallback = ({ resetError }: { resetError: () => void }) => (
  <ErrorFallback onRetry={resetError} onGoHome={resetError} />
);

/** Checks the notification permission once, asking for it when not granted. */
const useNotificationPermissionGate = (): boolean => {
  const [pending, setPending] = React.useState(true);
  React.useEffect(() => {
    let mounted = true;
    notificationPermission
      .getStatus()
      .then((status) => {
        if (status !== 'granted') notificationPermission.request().catch(() => undefined);
      })
      // A failed check draws the app as if the permission were denied.
      .catch(() => undefined)
      .finally(() => {
        if (mounted) setPending(false);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return pending;
};

export default function AppRoot(): React.JSX.Element | null {
  const [api] = React.useState(() => new Api(SERVICE_BASE_URL, null, versionFourReplies));
  const permissionPending = useNotificationPermissionGate();
  const fontsReady = useAppFonts(reportFontFailure);

  React.useEffect(() => {
    console.log(`[APP-ENV] ${APP_ENV}`);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' || state === 'background') console.log(`App state: ${state}`);
    });
    return () => subscription.remove();
  }, []);

  // On the web the faces are downloads: the start screen draws no text and the browser swaps
  // each face in when it arrives. On the phone they are in the app and load at once.
  if (permissionPending || (!fontsReady && Platform.OS !== 'web')) return null;

  return (
    <PersistGate persistor={persistor} loading={null}>
      <View style={styles.fill}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.headerColor} />
        <StoreProvider store={store}>
          <ApiContext.Provider value={api}>
            <PaperProvider theme={kitTheme} settings={kitSettings}>
              <SafeAreaProvider>
                <SafeAreaView style={styles.fill}>
                  <ErrorBoundary fallback={rootFallback}>
                    <NavigationContainer
                      ref={navigationRef}
                      navigationInChildEnabled
                      documentTitle={documentTitle}
                      onStateChange={refreshDocumentTitle}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                    <OfflineBanner />
                    <React.Suspense fallback={null}>
                      <InAppMessageBanner />
                      <ErrorModal />
                    </React.Suspense>
                    <AlertHost />
                  </ErrorBoundary>
                </SafeAreaView>
              </SafeAreaProvider>
            </PaperProvider>
          </ApiContext.Provider>
        </StoreProvider>
      </View>
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
