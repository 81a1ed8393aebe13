/*
 * Turns each stored discipline into display text through `textOf` and passes the caller's props
 * through unchanged, so visibility, ticks and the apply step stay with the caller.
 */
import { useAppSelector } from '@/store/hooks';
import { FilterOptionsView } from '@/ui';
import { textOf } from '@/lib/textOf';

export type FilterOptionsModalProps = {
  isVisible: boolean;
  selectedItems: string[];
  onToggle: (name: string) => void;
  onClose: () => void;
  onApply: () => void;
};

/** The filter sheet bound to the store's discipline list. */
export function FilterOptionsModal(props: FilterOptionsModalProps) {
  const items = useAppSelector((state) => state.filter_list);
  return <FilterOptionsView {...props} names={items.map((item) => textOf(item.name))} />;
}
