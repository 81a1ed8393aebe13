export { createDrawerNavigator } from '@react-navigation/drawer';
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
