// The web's own navigators over React Navigation's routers: the page then needs neither
// reanimated nor gesture-handler (the drawer), nor react-native-screens and the header kit (the
// stacks, which draw no headers).
export { createWebDrawerNavigator as createDrawerNavigator } from './webDrawer/createWebDrawerNavigator';
export { createWebStackNavigator as createStackNavigator } from './webStack/createWebStackNavigator';
