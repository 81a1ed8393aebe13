import { FlatList, Pressable, View } from 'react-native';

import { styles } from './FilterOptions.styles';
import { AppButton } from '../AppButton';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { checkableProps } from '../checkable';
import { BottomSheet, SheetFrame, sheetScrollStyle } from '../bottomSheet';
import { AppColors } from '../theme';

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

/** The ticked list of disciplines and "Apply", under the sheet's title. */
function FilterOptions({ names, selectedItems, onToggle, onApply }: FilterSheetProps) {
  return (
    <>
      <FlatList
        style={sheetScrollStyle}
        data={names}
        keyExtractor={(_name, index) => String(index)}
        showsVerticalScrollIndicator={false}
        extraData={selectedItems}
        renderItem={({ item: name, index }) => {
          const ticked = selectedItems.includes(name);
          return (
            <View>
              <Pressable
                testID={`filter.option.${index}`}
                {...checkableProps({
                  role: 'checkbox',
                  checked: ticked,
                  onToggle: () => onToggle(name),
                })}
                accessibilityLabel={name}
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
    </>
  );
}

const SHEET = { title: 'Filter Options', testID: 'filter.sheet', closeTestID: 'filter.close' };

/** The sheet itself: close button, title, the ticked list of disciplines and "Apply". */
export function FilterSheet(props: FilterSheetProps) {
  return (
    <SheetFrame {...SHEET} onClose={props.onClose}>
      <FilterOptions {...props} />
    </SheetFrame>
  );
}

/** The filter sheet sliding up over the accent colour; the system back action closes it. */
export function FilterOptionsView({ isVisible, ...sheet }: FilterOptionsViewProps) {
  return (
    <BottomSheet {...SHEET} visible={isVisible} onClose={sheet.onClose}>
      <FilterOptions {...sheet} />
    </BottomSheet>
  );
}
