/*
 * Draws the filter sheet in two layers: the sheet with its list and buttons, and a modal wrapper
 * that slides it in over a backdrop. Both are controlled from outside: visibility and ticks come
 * in as props, while taps go out as callbacks. A tick therefore changes only after the owner
 * passes a new selectedItems. The sheet is exported apart from the modal, so it can also be
 * rendered in place.
 */
import { FlatList, Pressable, View } from 'react-native';
import { AppModal } from '@/ui/AppModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './FilterOptions.styles';
import { sheetFrameStyles } from '../sheetFrame.styles';
import { ModalFrame } from '@/ui/AppFrame';
import { AppButton } from '@/ui/AppButton';
import { AppIcon } from '@/ui/AppIcon';
import { AppText } from '@/ui/AppText';
import { AppColors, verticalScale } from '@/ui/theme';

export type FilterSheetProps = {
  /** The discipline names offered, in the back end's order; equal names tick together. */
  names: string[];
  /**
   * The names ticked now, matched by exact string. A name that is not among those offered has no
   * row but stays in the selection.
   */
  selectedItems: string[];
  /**
   * Gets the name, not the row's index, which is why rows with equal names change together.
   */
  onToggle: (name: string) => void;
  onClose: () => void;
  onApply: () => void;
};

/**
 * isVisible belongs to the modal alone; the remaining props pass through to the sheet untouched.
 */
export type FilterOptionsViewProps = FilterSheetProps & { isVisible: boolean };

/** The sheet itself: close button, title, the ticked list of disciplines and "Apply". */
export function FilterSheet({
  names,
  selectedItems,
  onToggle,
  onClose,
  onApply,
}: FilterSheetProps) {
  // Added to the sheet's own padding to keep "Apply" above the home indicator: an inset of 34
  // gives 34 + verticalScale(15).
  const { bottom } = useSafeAreaInsets();
  // Rows are keyed by index because names may repeat, and equal keys would clash. extraData tells
  // the list that its rows depend on the ticks as well as on data, so a new selection redraws
  // them.
  return (
    <View
      style={[sheetFrameStyles.sheet, { paddingBottom: bottom + verticalScale(15) }]}
      testID="filter.sheet"
    >
      <Pressable
        testID="filter.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        onPress={onClose}
        style={sheetFrameStyles.close}
      >
        <AppIcon type="AntDesign" name="close" color={AppColors.Secondary} />
      </Pressable>
      <AppText
        type="SemiBold"
        size="XBig"
        style={sheetFrameStyles.title}
        accessibilityRole="header"
      >
        Filter Options
      </AppText>
      <FlatList
        style={sheetFrameStyles.scroll}
        data={names}
        keyExtractor={(_name, index) => String(index)}
        showsVerticalScrollIndicator={false}
        extraData={selectedItems}
        renderItem={({ item: name, index }) => {
          // Looked up by name at each draw, so the row keeps no tick of its own that could drift
          // from the selection.
          const ticked = selectedItems.includes(name);
          return (
            <View>
              <Pressable
                testID={`filter.option.${index}`}
                accessibilityRole="checkbox"
                accessibilityLabel={name}
                aria-checked={ticked}
                onPress={() => onToggle(name)}
                style={styles.row}
              >
                <AppText style={styles.rowName}>{name}</AppText>
                <AppIcon
                  type="MaterialCommunityIcons"
                  name={ticked ? 'check-circle-outline' : 'checkbox-blank-circle-outline'}
                  color={ticked ? AppColors.Secondary : `${AppColors.Text}70`}
                />
              </Pressable>
              <View style={styles.separator} />
            </View>
          );
        }}
      />
      <AppButton label="Apply" onPress={onApply} style={styles.apply} testID="filter.apply" />
    </View>
  );
}

/** The filter sheet sliding up over the accent colour; the system back action closes it. */
export function FilterOptionsView({ isVisible, ...sheet }: FilterOptionsViewProps) {
  // The system back action and the close button share the same onClose, so both ways out have the
  // same effect. "Apply" goes through onApply instead, and closing the sheet is then up to the
  // owner.
  return (
    <AppModal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={sheet.onClose}
      aria-label="Filter Options"
    >
      <ModalFrame>
        <View style={sheetFrameStyles.backdrop}>
          <FilterSheet {...sheet} />
        </View>
      </ModalFrame>
    </AppModal>
  );
}
