export { AppStack as AppStackScreen } from './AppStack';
