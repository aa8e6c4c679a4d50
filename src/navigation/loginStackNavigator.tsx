// The login stack is a plain stack on the phone; the web form draws its first page on its own
// (the same ending as the web file, so that the web build finds that one first).
export { createStackNavigator as createLoginStackNavigator } from '@react-navigation/stack';
