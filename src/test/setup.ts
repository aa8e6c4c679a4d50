// Shared jest set-up: device facilities are mapped to their fakes in jest.config.js
// (moduleNameMapper); libraries that ship untranspiled native code are mocked here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { isRouteCallbackWarning } from '@/navigation/routeCallbacks';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Distinct analytics project tokens, so that tests can tell the two Mixpanel projects apart.
process.env.EXPO_PUBLIC_MIXPANEL_TOKEN = 'test-mixpanel-first-project';
process.env.EXPO_PUBLIC_MIXPANEL_SECOND_TOKEN = 'test-mixpanel-second-project';

// Stack navigators draw through react-native-gesture-handler, whose native module jest lacks.
// eslint-disable-next-line import/first
import 'react-native-gesture-handler/jestSetup';

// Flows hand the continuations of src/navigation/routeCallbacks.ts to shared screens as route
// parameters on purpose (the app silences the same warnings with LogBox).
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (isRouteCallbackWarning(args[0])) return;
  printWarning(...args);
};

// The catalogue kit's screen needs native parts and Metro's require.context: a stand-in draws
// the first story.
jest.mock('../../catalogue/storybook.requires', () =>
  jest.requireActual('../../catalogue/testing/fakeKit'),
);
