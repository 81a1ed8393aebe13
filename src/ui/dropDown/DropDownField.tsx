import { useId, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DropDownPicker, {
  type ItemType,
  type RenderListItemPropsInterface,
  type ValueType,
} from 'react-native-dropdown-picker';

import { AppText } from '../AppText';
import type { FocusTarget } from '../formChain';
import { fitList, type ListFit } from './fitList';

export type DropDownFieldProps<T extends ValueType> = {
  /** The field's name: its placeholder and what screen readers call it. */
  label: string;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  value: T | null;
  setValue: Dispatch<SetStateAction<T | null>>;
  items: ItemType<T>[];
  setItems?: Dispatch<SetStateAction<ItemType<T>[]>>;
  /** Each item's height, which the list's height is reckoned in. */
  itemHeight: number;
  fieldStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** For a form's Enter chain: focusing the field (natively, opening its list). */
  entryRef?: (target: FocusTarget | null) => void;
  testID?: string;
};

/** The web's element of a view, for the focus. */
type WebElement = { querySelector(selector: string): { focus(): void } | null };

/**
 * A drop-down choice: a combobox named by its label, whose list of options stays within the
 * window (it scrolls inside) and opens over what follows the field.
 */
export function DropDownField<T extends ValueType>({
  label,
  open,
  setOpen,
  value,
  setValue,
  items,
  setItems,
  itemHeight,
  fieldStyle,
  textStyle,
  listStyle,
  itemStyle,
  entryRef,
  testID,
}: DropDownFieldProps<T>) {
  const frame = useRef<View>(null);
  const listId = useId();
  const { height: windowHeight } = useWindowDimensions();
  const [fit, setFit] = useState<ListFit>({ direction: 'BOTTOM', maxHeight: 200 });

  const fitToWindow = () => {
    frame.current?.measureInWindow((_x, y, _width, height) => {
      setFit(
        fitList({
          fieldTop: y,
          fieldBottom: y + height,
          windowHeight,
          // The list's 1-unit border, above and below.
          contentHeight: items.length * itemHeight + 2,
          itemHeight,
        }),
      );
    });
  };

  const attachFrame = (view: View | null) => {
    frame.current = view;
    entryRef?.(
      view && {
        focus: () => {
          if (Platform.OS === 'web') {
            (view as unknown as WebElement).querySelector('[role="combobox"]')?.focus();
          } else {
            Keyboard.dismiss();
            setOpen(true);
          }
        },
      },
    );
  };

  return (
    <View ref={attachFrame}>
      <DropDownPicker<T>
        testID={testID}
        placeholder={label}
        open={open}
        value={value}
        items={items}
        setOpen={setOpen}
        setValue={setValue}
        setItems={setItems}
        onOpen={fitToWindow}
        listMode="SCROLLVIEW"
        dropDownDirection={fit.direction}
        maxHeight={fit.maxHeight}
        scrollViewProps={{
          nestedScrollEnabled: true,
          nativeID: listId,
          accessibilityLabel: label,
          // Native roles have no list box; the web's is the one the combobox opens.
          ...({ role: Platform.OS === 'web' ? 'listbox' : 'list' } as object),
        }}
        props={{
          accessibilityRole: 'combobox',
          accessibilityLabel: label,
          'aria-expanded': open,
          // Only the web knows these two: the list the combobox opens.
          ...({ 'aria-haspopup': 'listbox', 'aria-controls': open ? listId : undefined } as object),
        }}
        renderListItem={(item) => (
          <OptionRow {...item} itemStyle={itemStyle} textStyle={textStyle} />
        )}
        disableBorderRadius={false}
        style={fieldStyle}
        placeholderStyle={textStyle}
        textStyle={textStyle}
        dropDownContainerStyle={listStyle}
      />
    </View>
  );
}

type OptionRowProps<T> = RenderListItemPropsInterface<T> & {
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** One option of the list; the chosen one is marked as selected for screen readers. */
function OptionRow<T>({
  item,
  label,
  isSelected,
  onPress,
  TickIconComponent,
  itemStyle,
  textStyle,
}: OptionRowProps<T>) {
  return (
    <Pressable
      testID={item.testID}
      role="option"
      aria-selected={isSelected}
      // The picker hands the whole item back, though its types speak of the value.
      onPress={() => (onPress as (chosen: ItemType<T>) => void)(item)}
      style={[styles.option, itemStyle]}
    >
      <AppText style={[styles.optionText, textStyle]}>{label}</AppText>
      {isSelected ? <TickIconComponent /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center' },
  optionText: { flex: 1 },
});
