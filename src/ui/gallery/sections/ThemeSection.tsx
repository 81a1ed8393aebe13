/*
 * Renders the theme's text styles, palette and shadow so that a change to the theme can be seen in
 * one place. Weights and sizes are drawn by looping over two fixed lists, varying one property
 * while the other stays put. The palette is read from the theme object itself, so a colour added
 * there appears without an edit here. One text sample passes names outside those lists on purpose,
 * to show the fallback.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { AppColors, Shadow, scale, verticalScale } from '../../theme';
import { GallerySection, Sample, galleryStyles } from '../GallerySection';

/**
 * Each name serves as the React key, the type prop and part of the sample text, so the entries
 * must stay unique. A weight added to the theme shows up only once it is listed here.
 */
const TYPES = ['Bold', 'SemiBold', 'Medium', 'Regular', 'Light'] as const;
/**
 * Listed by hand like the weights, and drawn in this order.
 */
const SIZES = ['XBig', 'Biggest', 'Medium', 'Regular', 'Smallest', 'XSmall'] as const;

/** Weights, sizes, text colours, the palette and the shadow. */
export function ThemeSection() {
  // In the palette loop a value is used both as a background colour and as printed text, so the
  // entries of AppColors have to be plain colour strings.
  return (
    <GallerySection id="theme" title="Typography and colours">
      <Sample text="type (size Medium)">
        {TYPES.map((type) => (
          <AppText key={type} type={type} size="Medium">
            Poppins {type} · Early Intervention
          </AppText>
        ))}
      </Sample>
      <Sample text="size (type Regular)">
        {SIZES.map((size) => (
          <AppText key={size} size={size}>
            {size} · Map View
          </AppText>
        ))}
      </Sample>
      <Sample text="color: onPrimary · onSecondary · error · unknown values fall back">
        <View style={galleryStyles.row}>
          <AppText color="onPrimary">onPrimary</AppText>
          <View style={galleryStyles.onAccent}>
            <AppText color="onSecondary">onSecondary</AppText>
          </View>
          <AppText color="error">error</AppText>
          <AppText type="Heavy" size="Huge" color="nope">
            fallback
          </AppText>
        </View>
      </Sample>
      <Sample text="AppColors">
        <View style={galleryStyles.row}>
          {Object.entries(AppColors).map(([name, value]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: value }]} />
              <AppText size="XSmall">{name}</AppText>
              <AppText size="XSmall" type="Light">
                {value}
              </AppText>
            </View>
          ))}
        </View>
      </Sample>
      <Sample text="Shadow">
        <View style={styles.card}>
          <AppText>A card with the shared shadow</AppText>
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The chip repeats the swatch's width so that it spans the column above its two captions. Shadow
 * is spread last in card, so its keys win over equal ones set before it.
 */
const styles = StyleSheet.create({
  swatch: { width: scale(92), alignItems: 'flex-start' },
  chip: {
    width: scale(92),
    height: verticalScale(26),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.Border,
  },
  card: {
    padding: scale(16),
    borderRadius: 12,
    backgroundColor: AppColors.Primary,
    ...Shadow,
  },
});
