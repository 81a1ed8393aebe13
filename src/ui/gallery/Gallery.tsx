/*
 * Lays out the gallery's sections under a short introduction in a single ScrollView. The sections
 * take no props from here and keep their own sample state, so one can be added, moved or removed
 * without touching the others.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../AppText';
import { AppColors, scale, verticalScale } from '../theme';
import { ControlsSection } from './sections/ControlsSection';
import { HeaderSection } from './sections/HeaderSection';
import { IconsSection } from './sections/IconsSection';
import { InputsSection } from './sections/InputsSection';
import { PicturesSection } from './sections/PicturesSection';
import { ThemeSection } from './sections/ThemeSection';

/** Every piece of the UI kit in one scrolling page, for reviewers and the browser journey. */
export function Gallery() {
  // Needs a SafeAreaProvider above it, which GalleryRoot supplies. The inset pads the scrolled
  // content, not the page, so content can pass under the status bar while scrolling.
  const { top } = useSafeAreaInsets();
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingTop: top }} testID="gallery">
      <View style={styles.intro}>
        <AppText type="Bold" size="XBig" color="onSecondary">
          TOVI UI kit
        </AppText>
        <AppText color="onSecondary" type="Light">
          Development gallery of the shared components, icons and pictures.
        </AppText>
      </View>
      <ThemeSection />
      <ControlsSection />
      <InputsSection />
      <HeaderSection />
      <IconsSection />
      <PicturesSection />
    </ScrollView>
  );
}

/**
 * `flex: 1` bounds the page to its parent's height, so the content scrolls inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.Primary },
  intro: {
    backgroundColor: AppColors.Secondary,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(16),
  },
});
