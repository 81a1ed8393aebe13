/*
 * Renders the root navigator under the given store, in a container bound to the shared
 * navigationRef, so tests can steer the tree and read its state through that ref.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RootNavigator } from '../RootNavigator';
import { navigationRef } from '../service';
import type { AppStore } from '@/store/store';

/** The whole navigator tree around the named screens. */
export function renderTree(store: AppStore) {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootNavigator />
      </NavigationContainer>
    </Provider>,
  );
}
