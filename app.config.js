// The app record of app.json, with what only a phone build takes from outside this repository:
// the Firebase files of push notifications and the Google Maps keys. Their settings:
//   GOOGLE_SERVICES_JSON          Android's google-services.json (default ./google-services.json)
//   GOOGLE_SERVICE_INFO_PLIST     iOS's GoogleService-Info.plist (default ./GoogleService-Info.plist)
//   GOOGLE_MAPS_ANDROID_API_KEY   the maps key of the Android app
//   GOOGLE_MAPS_IOS_API_KEY       the maps key of the iOS app
module.exports = ({ config }) => ({
  ...config,
  android: {
    ...config.android,
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './google-services.json',
    config: { googleMaps: { apiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY } },
  },
  ios: {
    ...config.ios,
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist',
    config: { googleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY },
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
  ],
});
