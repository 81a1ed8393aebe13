/*
 * Draws the header bar purely from its props: a button row, a title row and an optional ZIP search
 * box. It holds no state and does no navigation; presses and typed text go out through callbacks,
 * and the new ZIP text comes back as a prop. That keeps it usable without a navigator or a store,
 * though it does read the safe area insets. Icon sizes and touch areas are worked out once, when
 * the module loads.
 */
import { Image, Keyboard, Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './AppHeader.styles';
import { Images } from '@/assets/images';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { scale, touchArea } from '@/ui/theme';
import { AppColors } from '@/theme/colors';

/**
 * The three press handlers are required even when their button is hidden, so a caller can switch
 * buttons without changing what it passes.
 */
export type AppHeaderViewProps = {
  label?: string;
  /**
   * Counts as true when left out; pass false to hide the search box. The same goes for showFilter.
   */
  showSearchBar?: boolean;
  showFilter?: boolean;
  zipCodeSearch?: string;
  /**
   * Without it typed text is reported to nobody, and the clear button does nothing.
   */
  setZipCodeSearch?: (text: string) => void;
  /**
   * Swaps the menu button for the back button; the two never show together.
   */
  isBackBtn?: boolean;
  showicon?: boolean;
  onMenuPress: () => void;
  onBackPress: () => void;
  onFilterPress: () => void;
};

// Each button grows to the least touch area around its glyph, its drawing left in place.
const MENU_ICON = scale(23);
const BACK_ICON = scale(35);
const FILTER_ICON = scale(25);
const CLEAR_ICON = scale(18);
/**
 * Derived from the same constant that sizes the glyph, so changing an icon's size moves its touch
 * area along with it.
 */
const menuArea = touchArea(MENU_ICON);
const backArea = touchArea(BACK_ICON);
const filterArea = touchArea(FILTER_ICON);
const clearArea = touchArea(CLEAR_ICON);

/** The accent bar: menu or back, optional filter button, title with the bird, ZIP search box. */
export function AppHeaderView({
  label,
  showSearchBar = true,
  showFilter = true,
  zipCodeSearch,
  setZipCodeSearch,
  isBackBtn,
  showicon,
  onMenuPress,
  onBackPress,
  onFilterPress,
}: AppHeaderViewProps) {
  // The inset becomes padding inside the bar rather than a margin above it, so the accent colour
  // also fills the strip behind the status bar while the buttons start below it.
  const { top } = useSafeAreaInsets();

  // Translucent colours are made by appending two hex digits to TextOnSec, which works only while
  // that colour is written as #RRGGBB. The suffix 70 is 112 / 255, about 44 % opaque, and 90 is
  // 144 / 255, about 56 %. With the filter button hidden, space-between leaves the remaining
  // button at the left edge.
  return (
    <View style={[styles.bar, { paddingTop: top }]} testID="header">
      <View style={styles.buttonRow}>
        {isBackBtn ? (
          <Pressable
            testID="header.back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBackPress}
            style={backArea}
          >
            <AppIcon
              type="Feather"
              name="chevron-left"
              color={AppColors.TextOnSec}
              iconSize={BACK_ICON}
              iconStyle={styles.backIcon}
            />
          </Pressable>
        ) : (
          <Pressable
            testID="header.menu"
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            onPress={onMenuPress}
            style={menuArea}
          >
            <AppIcon
              type="SimpleLineIcons"
              name="menu"
              color={AppColors.TextOnSec}
              iconSize={MENU_ICON}
            />
          </Pressable>
        )}
        {showFilter ? (
          <Pressable
            testID="header.filter"
            accessibilityRole="button"
            accessibilityLabel="Filter options"
            onPress={onFilterPress}
            style={filterArea}
          >
            <AppIcon
              type="AntDesign"
              name="filter"
              color={AppColors.TextOnSec}
              iconSize={FILTER_ICON}
            />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.titleRow}>
        <AppText
          size="XBig"
          type="SemiBold"
          color="onSecondary"
          numberOfLines={1}
          style={styles.title}
          accessibilityRole="header"
        >
          {label}
        </AppText>
        {showicon ? (
          <Image source={Images.bird} resizeMode="cover" style={styles.bird} accessible={false} />
        ) : null}
      </View>

      {showSearchBar ? (
        <View style={styles.searchBox}>
          <AppIcon
            type="AntDesign"
            name="search1"
            color={`${AppColors.TextOnSec}70`}
            iconSize={scale(18)}
          />
          <TextInput
            testID="header.search.input"
            accessibilityLabel="ZIP code"
            style={styles.searchInput}
            value={zipCodeSearch}
            onChangeText={setZipCodeSearch}
            placeholder="ZIP CODE EX: 456789"
            placeholderTextColor={`${AppColors.TextOnSec}70`}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
          <Pressable
            testID="header.search.clear"
            accessibilityRole="button"
            accessibilityLabel="Clear ZIP code"
            onPress={() => setZipCodeSearch?.('')}
            style={clearArea}
          >
            <AppIcon
              type="AntDesign"
              name="close"
              color={`${AppColors.TextOnSec}90`}
              iconSize={CLEAR_ICON}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}
