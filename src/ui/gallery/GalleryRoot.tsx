import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../AppFrame';
import { appFontsToLoad } from '../theme';
import { Gallery } from './Gallery';

/** The gallery page with its fonts and frame. */
export function GalleryRoot() {
  const [fontsLoaded, fontError] = useFonts(appFontsToLoad);
  return (
    <SafeAreaProvider>
      <AppFrame>
        {fontsLoaded || fontError ? (
          <NavigationContainer>
            <Gallery />
          </NavigationContainer>
        ) : null}
      </AppFrame>
    </SafeAreaProvider>
  );
}
