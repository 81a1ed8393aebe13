/*
 * Feeds the filter sheet from the store and turns a tapped name into a whole new selection for the
 * owner, which keeps the ticks.
 */
import { FilterOptionsView } from './FilterOptionsView';
import { toggleFilter } from './filterSelection';
import { useAppSelector } from '@/store/hooks';

export type FilterOptionsModalProps = {
  isVisible: boolean;
  selectedItems: string[];
  /**
   * Receives the complete next selection, not just the name tapped.
   */
  setFilterSelected: (selection: string[]) => void;
  onClose: () => void;
  onApply: () => void;
};

/** The filter sheet bound to the store's discipline list. */
export function FilterOptionsModal({
  isVisible,
  selectedItems,
  setFilterSelected,
  onClose,
  onApply,
}: FilterOptionsModalProps) {
  // An item without a name still gets a row, under the empty string, so rows and store items stay
  // one to one.
  const items = useAppSelector((state) => state.filter_list);
  return (
    <FilterOptionsView
      isVisible={isVisible}
      names={items.map((item) => item.name ?? '')}
      selectedItems={selectedItems}
      onToggle={(name) => setFilterSelected(toggleFilter(selectedItems, name))}
      onClose={onClose}
      onApply={onApply}
    />
  );
}
