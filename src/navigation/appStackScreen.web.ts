import { lazyScreen } from './lazyScreen';
import { loadLaterScreens } from './loadLaterScreens';

// The drawer, the tabs and their libraries come with the screens past sign-in on the web.
export const AppStackScreen = lazyScreen(() => loadLaterScreens().then((m) => m.AppStack));
