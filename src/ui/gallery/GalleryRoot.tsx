import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppFrame } from '../AppFrame';
import { useAppFonts } from '../fonts/useAppFonts';
import { Gallery } from './Gallery';
import { updateFilter, updateFilterOption } from '@/store/actions';
import { createAppStore } from '@/store/store';

const DISCIPLINES = [
  'Occupational Therapy',
  'Physical Therapy',
  'Speech Therapy',
  'Special Instruction',
];

function sampleStore() {
  const store = createAppStore();
  store.dispatch(updateFilterOption(DISCIPLINES.map((name, id) => ({ id, name }))));
  store.dispatch(updateFilter(['Speech Therapy']));
  return store;
}

/** The gallery page with its own store of sample disciplines, fonts and frame. */
export function GalleryRoot() {
  const [store] = useState(sampleStore);
  const { ready } = useAppFonts();
  return (
    <SafeAreaProvider>
      <AppFrame>
        {ready ? (
          <Provider store={store}>
            <NavigationContainer>
              <Gallery />
            </NavigationContainer>
          </Provider>
        ) : null}
      </AppFrame>
    </SafeAreaProvider>
  );
}
