// The libraries behind the platform seam: only the adapters in src/platform/<name> import them;
// the rest of the app imports the adapter ('@/platform/<name>'), which has a web form and a fake.
const SEAM_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@sentry/react-native',
  'barcode-detector',
  'expo-asset',
  'expo-camera',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-location',
  'expo-modules-core',
  'expo-notifications',
  'expo-secure-store',
  'mixpanel-react-native',
  'react-native-app-auth',
  'react-native-maps',
  'react-native-pager-view',
  'react-native-webview',
];

const seamPatterns = SEAM_LIBRARIES.map((library) => ({
  group: [library, `${library}/*`],
  message: `${library} stands behind the platform seam: import its adapter from '@/platform/<name>'.`,
}));

module.exports = { SEAM_LIBRARIES, seamPatterns };
