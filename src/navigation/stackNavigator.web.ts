export { createWebStackNavigator as createStackNavigator } from './webStack/createWebStackNavigator';
