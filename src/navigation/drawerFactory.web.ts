// The web's own drawer over React Navigation's router: it takes no swipes, so the page needs
// neither reanimated nor gesture-handler. A module of its own keeps it out of the first page.
export { createWebDrawerNavigator as createDrawerNavigator } from './webDrawer/createWebDrawerNavigator';
