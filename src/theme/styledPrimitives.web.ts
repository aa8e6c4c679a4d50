// What styled-components/native finds as `react-native` in the web build (metro.config.js):
// the components the app styles by name (`styled.View`) and the style sheet. Its own copy of
// `react-native` would be every component of react-native-web, all in the first download.
// A name missing here fails in the browser as "... is not available in the currently-installed
// version of react-native"; styledPrimitives.test.ts keeps the list complete.
export {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
