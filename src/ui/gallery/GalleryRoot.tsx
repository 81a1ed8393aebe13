/*
 * Wraps the gallery in the providers it needs and draws it once the fonts are ready.
 * SafeAreaProvider stays outermost because Gallery reads its insets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppFrame } from '../AppFrame';
import { useAppFonts } from '../fonts/useAppFonts';
import { Gallery } from './Gallery';

/** The gallery page with its fonts and frame. */
export function GalleryRoot() {
  // On the web this is true from the first render; native builds wait for the text faces.
  const { ready } = useAppFonts();
  return (
    <SafeAreaProvider>
      <AppFrame>
        {ready ? (
          <NavigationContainer>
            <Gallery />
          </NavigationContainer>
        ) : null}
      </AppFrame>
    </SafeAreaProvider>
  );
}
