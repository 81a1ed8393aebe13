// The web's own stack over React Navigation's router: the stacks draw no headers, so the page
// needs neither react-native-screens nor the header kit.
export { createWebStackNavigator as createStackNavigator } from './webStack/createWebStackNavigator';
