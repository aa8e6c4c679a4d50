import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedChunk } from '@/platform/sharedChunk';
import SlideTutorial from '@/scenes/welcome/SlideTutorial';
import { tones } from '@/theme/tones';

import { eagerScreen, lazyScreen } from './lazyScreen';
import { MainLandmark } from './MainLandmark';
import { SLIDE_TUTORIAL } from './routeNames';
import { loadSignedInStart } from './signedInRoutes';
import type { RootSwitchScreenProps } from './types';

const WelcomeScreen = eagerScreen(SlideTutorial);

/** The welcome page on its own, laid out as the login stack lays out its first page. */
function Welcome(): React.JSX.Element {
  React.useEffect(loadAhead, []);
  return (
    <MainLandmark>
      <View style={styles.page}>
        <WelcomeScreen />
      </View>
    </MainLandmark>
  );
}

const loadLoginStack = () => import('./LoginStack');
// Opened from the welcome page, the stack's place shows that page until the stack's module is
// in (it is the stack's first page): going on from it shows no empty page.
const LoginStackOverWelcome = lazyScreen(loadLoginStack, 'LoginStackOverWelcome', Welcome);
// Opened on a later page alone (the session effects: the activation page), it shows no welcome.
const LoginStack = lazyScreen(loadLoginStack, 'LoginStack');

type IdleHost = { requestIdleCallback?: (task: () => void) => unknown };
const whenIdle = (task: () => void): void => {
  const { requestIdleCallback } = globalThis as IdleHost;
  if (requestIdleCallback) requestIdleCallback(task);
  else setTimeout(task, 0);
};

let loadingAhead = false;

// Once the welcome page is up and the code that lazily loaded parts share is in, the way on
// loads while the page waits for the user: the login stack with the login page, then what a
// login opens. A failed load (offline) is tried again when it is needed.
const loadAhead = (): void => {
  if (loadingAhead) return;
  loadingAhead = true;
  void sharedChunk.loaded().then(() =>
    whenIdle(() => {
      Promise.all([LoginStackOverWelcome.load(), LoginStack.load()])
        .then(loadLoginStack)
        .then((module) => module.loginRoutes.Login.load())
        .then(loadSignedInStart)
        .catch(() => {
          loadingAhead = false;
        });
    }),
  );
};

/**
 * The root route `Auth`. Entered without a page, or on the welcome page, it shows the welcome
 * page alone, which comes with the app's first download; the login stack, with its cards,
 * headers and animations, loads when a later page is opened, and from then on holds the route
 * (with the welcome page under that page, so that "Voltar" returns to it).
 */
export function AuthRoute(props: RootSwitchScreenProps<'Auth'>): React.JSX.Element {
  const { route } = props;
  const page = route.params?.screen;
  const wanted = page !== undefined && page !== SLIDE_TUTORIAL;
  const asked = wanted ? (route.params?.initial === false ? 'over welcome' : 'alone') : null;
  // Once shown, the stack holds the route until the route is left.
  const [stack, setStack] = React.useState<typeof asked>(null);
  if (stack === null && asked !== null) setStack(asked);
  const shown = stack ?? asked;
  if (shown === 'over welcome') return <LoginStackOverWelcome {...props} />;
  if (shown === 'alone') return <LoginStack />;
  return <Welcome />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tones.white },
});
