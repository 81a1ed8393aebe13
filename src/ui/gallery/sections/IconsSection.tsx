/*
 * Draws the icon-font glyphs from a hand-kept table and the SVG icons from whatever the icons
 * module exports, so a new SVG appears by itself while a new glyph needs a row in the table. A
 * row's `dark` flag puts light-coloured glyphs on a dark cell where they can be seen. A cell with
 * an unknown family shows that AppIcon then draws nothing, and the logo is drawn apart from the
 * other SVGs.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../AppIcon';
import { AppText } from '../../AppText';
import * as Icons from '../../icons';
import { AppColors, scale, verticalScale } from '../../theme';
import { GallerySection, Sample, galleryStyles } from '../GallerySection';

// Every glyph the app draws, with its colour and size.
const GLYPHS: { type: string; name: string; color?: string; size?: number; dark?: boolean }[] = [
  { type: 'Ionicons', name: 'eye-outline', color: AppColors.Muted },
  { type: 'Ionicons', name: 'eye-off-outline', color: AppColors.Muted },
  { type: 'MaterialCommunityIcons', name: 'checkbox-marked-circle', color: AppColors.Secondary },
  {
    type: 'MaterialCommunityIcons',
    name: 'checkbox-blank-circle-outline',
    color: AppColors.Border,
  },
  { type: 'Feather', name: 'chevron-left' },
  { type: 'feather', name: 'chevron-left', color: AppColors.TextOnSec, size: 35, dark: true },
  { type: 'SimpleLineIcons', name: 'menu', color: AppColors.TextOnSec, dark: true },
  { type: 'AntDesign', name: 'filter', color: AppColors.TextOnSec, size: 25, dark: true },
  { type: 'AntDesign', name: 'search1', color: `${AppColors.TextOnSec}70`, size: 18, dark: true },
  { type: 'AntDesign', name: 'close', color: `${AppColors.TextOnSec}90`, size: 18, dark: true },
  { type: 'MaterialCommunityIcons', name: 'check-circle-outline', color: AppColors.Secondary },
  { type: 'AntDesign', name: 'close', color: AppColors.Secondary },
  { type: 'Feather', name: 'chevron-down', color: `${AppColors.Text}50` },
  { type: 'Feather', name: 'chevron-up', color: `${AppColors.Text}50` },
  {
    type: 'MaterialCommunityIcons',
    name: 'navigation-variant',
    color: AppColors.Secondary,
    size: 28,
  },
  { type: 'Ionicons', name: 'reload-outline', color: AppColors.Primary, size: 28, dark: true },
  { type: 'Feather', name: 'chevron-right', color: `${AppColors.Text}60`, size: 20 },
  { type: 'AntDesign', name: 'close', color: AppColors.TextOnSec, dark: true },
];

/**
 * Every other export of the icons module is rendered as a component, so a helper or constant
 * exported there would break this list. AppLogo is left out because it has no default size, and
 * the grid first draws each icon without one.
 */
const SVG_ICONS = Object.entries(Icons).filter(([name]) => name !== 'AppLogo');

/** The icon-font glyphs and the app's own SVG icons. */
export function IconsSection() {
  // The glyph cells use the index as key because names repeat (`close` is listed three times with
  // different colours); that holds while the table is fixed and never reordered at run time. A row
  // without `size` passes undefined rather than a scaled number, which leaves the size to AppIcon,
  // while 35 becomes scale(35). Among the SVGs, `Filter` is picked by name for the dark cell and
  // the light caption, so renaming that export would lose both.
  return (
    <GallerySection id="icons" title="Icons">
      <Sample text="AppIcon: the glyphs the app uses (an unknown family draws nothing: [ ])">
        <View style={galleryStyles.row}>
          {GLYPHS.map((glyph, index) => (
            <View key={index} style={[styles.cell, glyph.dark && styles.dark]}>
              <AppIcon
                type={glyph.type}
                name={glyph.name}
                color={glyph.color}
                iconSize={glyph.size === undefined ? undefined : scale(glyph.size)}
              />
            </View>
          ))}
          <View style={styles.cell}>
            <AppText>[</AppText>
            <AppIcon type="NoSuchFamily" name="close" />
            <AppText>]</AppText>
          </View>
        </View>
      </Sample>
      <Sample text="SVG icons at their own size, then at 30 × 30">
        <View style={galleryStyles.row}>
          {SVG_ICONS.map(([name, Icon]) => (
            <View key={name} style={[styles.svgCell, name === 'Filter' && styles.dark]}>
              <Icon />
              <Icon width={scale(30)} height={scale(30)} />
              <AppText size="XSmall" color={name === 'Filter' ? 'onSecondary' : undefined}>
                {name}
              </AppText>
            </View>
          ))}
        </View>
      </Sample>
      <Sample text="AppLogo (no default size; drawn 100 % wide)">
        <View style={styles.logo}>
          <Icons.AppLogo width="100%" height={verticalScale(120)} />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * `dark` must come after `cell` or `svgCell` in a style array, since it replaces their border
 * colour. `cell` sets a minimum width, not a fixed one, and lays out in a row, so the "[ ]" sample
 * keeps its brackets side by side and may grow. `svgCell` has a fixed width, so captions of
 * different lengths leave the grid even, and no fixed height, as icons differ in their own size.
 */
const styles = StyleSheet.create({
  cell: {
    minWidth: scale(44),
    height: scale(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.Border,
  },
  dark: { backgroundColor: AppColors.Secondary, borderColor: AppColors.Secondary },
  svgCell: {
    width: scale(98),
    alignItems: 'center',
    gap: verticalScale(4),
    paddingVertical: verticalScale(6),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.Border,
  },
  logo: { backgroundColor: AppColors.PageBackground, borderRadius: 8, padding: scale(8) },
});
