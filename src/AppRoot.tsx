import { NavigationContainer } from '@react-navigation/native';
import * as React from 'react';
import { AppState, Dimensions, LogBox, Platform, StatusBar, StyleSheet, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorFallback } from '@/components/ErrorBoundary/ErrorFallback';
import { OfflineBanner } from '@/components/OfflineBanner/OfflineBanner';
import { APP_ENV, SERVICE_BASE_URL } from '@/config';
import { documentTitle, refreshDocumentTitle } from '@/navigation/documentTitle';
import { linking } from '@/navigation/linking';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ROUTE_CALLBACK_WARNINGS } from '@/navigation/routeCallbacks';
import { ErrorBoundary, errorReporter } from '@/platform/errorReporter';
import { notificationPermission } from '@/platform/notificationPermission';
import { sharedChunk } from '@/platform/sharedChunk';
import { Api, ApiContext } from '@/services/api';
import NavigationService, { navigationRef } from '@/services/NavigationService';
import { createAppStore } from '@/store';
import { sessionRefused } from '@/store/auth/actions';
import { routeChangeActions } from '@/store/ui/actions';
import { versionFourReplies } from '@/store/versionFourReplies';
import { colors } from '@/theme/colors';
import { useAppFonts } from '@/theme/fonts';

// The error sheet and the message banner draw nothing until the store holds an error or a
// message; their libraries (the modal sheet, the icon sets) load after the first screen, with
// the code the lazily loaded parts share.
const ErrorModal = React.lazy(() =>
  sharedChunk
    .loaded()
    .then(() => import('@/components/ErrorModal/ErrorModal'))
    .then((module) => ({ default: module.ErrorModal })),
);
const InAppMessageBanner = React.lazy(() =>
  sharedChunk
    .loaded()
    .then(() => import('@/components/InAppMessageBanner/InAppMessageBanner'))
    .then((module) => ({ default: module.InAppMessageBanner })),
);
// Alerts are shown by the screens that load later; one shown earlier waits for the host.
const AlertHost = React.lazy(() =>
  sharedChunk
    .loaded()
    .then(() => import('@/platform/alert'))
    .then((module) => ({ default: module.AlertHost })),
);

// Flows hand these continuations to shared screens as route parameters, on purpose.
LogBox.ignoreLogs([...ROUTE_CALLBACK_WARNINGS]);

// Created once when the root module loads: restoring the stored tree begins now.
export const { store, persistor } = createAppStore();
NavigationService.setStore(store, routeChangeActions);

const reportFontFailure = (error: Error): void => errorReporter.captureException(error, 'error');

// A drawing failure that no screen kept to itself: both ways out draw the app again from its
// start screen, which opens where the session leads.
const rootFallback = ({ resetError }: { resetError: () => void }) => (
  <ErrorFallback onRetry={resetError} onGoHome={resetError} />
);
/**
 * The safe area before the first measure, so that the app draws at once: the device's own when
 * it has one, else the window without insets (the browser has none).
 */
const initialSafeArea = (): Metrics => {
  if (Platform.OS !== 'web' && initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
};

/** Checks the notification permission once, asking for it when not granted. */
const useNotificationPermissionGate = (): boolean => {
  const [pending, setPending] = React.useState(Platform.OS !== 'web');
  React.useEffect(() => {
    // The browser is asked for nothing, and reading its answer blocks the first screen's start.
    if (Platform.OS === 'web') return;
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
  const [api] = React.useState(
    () =>
      new Api(SERVICE_BASE_URL, null, versionFourReplies, () => store.dispatch(sessionRefused())),
  );
  const [safeArea] = React.useState(initialSafeArea);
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
  // each face in when it arrives. On the phone they are in the app and load at once. The
  // browser is asked for no permission either, so its answer holds nothing back there.
  if (Platform.OS !== 'web' && (permissionPending || !fontsReady)) return null;

  return (
    <PersistGate persistor={persistor} loading={null}>
      <View style={styles.fill}>
        <StatusBar barStyle="dark-content" backgroundColor={colors.headerColor} />
        <StoreProvider store={store}>
          <ApiContext.Provider value={api}>
            <SafeAreaProvider initialMetrics={safeArea}>
              <SafeAreaView style={styles.fill}>
                <ErrorBoundary fallback={rootFallback}>
                  <NavigationContainer
                    ref={navigationRef}
                    navigationInChildEnabled
                    linking={linking}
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
                  <React.Suspense fallback={null}>
                    <AlertHost />
                  </React.Suspense>
                </ErrorBoundary>
              </SafeAreaView>
            </SafeAreaProvider>
          </ApiContext.Provider>
        </StoreProvider>
      </View>
    </PersistGate>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
