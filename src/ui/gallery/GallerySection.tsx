/*
 * Gives the gallery's sections a common look: a titled block, captioned samples inside it, and a
 * few styles shared between sections.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../AppText';
import { AppColors, scale, verticalScale } from '../theme';

/**
 * `id` ends up in the block's testID, so "controls" is found as `gallery.section.controls`; ids
 * must differ between sections.
 */
type SectionProps = { id: string; title: string; children: ReactNode };

/** One titled block of the gallery. */
export function GallerySection({ id, title, children }: SectionProps) {
  return (
    <View style={styles.section} testID={`gallery.section.${id}`}>
      <AppText type="Bold" size="Biggest" style={styles.title}>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/**
 * `children` is optional, so a caption can stand alone; `style` is applied after the sample's own
 * style and wins over it.
 */
type CaptionProps = { text: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A small grey caption above a sample. */
export function Sample({ text, children, style }: CaptionProps) {
  return (
    <View style={[styles.sample, style]}>
      <AppText size="XSmall" style={styles.caption}>
        {text}
      </AppText>
      {children}
    </View>
  );
}

export const galleryStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(10) },
  onAccent: { backgroundColor: AppColors.Secondary, padding: scale(8), borderRadius: 8 },
});

/**
 * The caption colour appends two hex digits of alpha, which needs AppColors.Text to be in #rrggbb
 * form; 70 is then 112 of 255, about 44 % opaque.
 */
const styles = StyleSheet.create({
  section: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
    borderBottomWidth: 6,
    borderBottomColor: AppColors.Border,
  },
  title: { marginBottom: verticalScale(8) },
  sample: { marginBottom: verticalScale(10) },
  caption: { color: `${AppColors.Text}70`, marginBottom: verticalScale(4) },
});
