import { DrawerActions, useNavigation } from '@react-navigation/native';

import { FilterOptionsModal } from './FilterOptionsModal';
import { useGivesWayToLinkedJob } from './useGivesWayToLinkedJob';
import { updateFilter } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { AppHeaderView, useFilterSheet } from '@/ui';

export type AppHeaderProps = {
  label?: string;
  showSearchBar?: boolean;
  showFilter?: boolean;
  zipCodeSearch?: string;
  setZipCodeSearch?: (text: string) => void;
  /** The filter names in force; each opening and closing of the sheet starts again from them. */
  applied_filter?: string[];
  isBackBtn?: boolean;
  showicon?: boolean;
};

/** The header of the app's screens, with the filter sheet that writes the applied filters. */
export function AppHeader({ showFilter = true, applied_filter, ...viewProps }: AppHeaderProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const sheet = useFilterSheet(applied_filter, (ticks) => dispatch(updateFilter(ticks)));

  useGivesWayToLinkedJob(sheet.shown, sheet.close);

  return (
    <>
      <AppHeaderView
        {...viewProps}
        showFilter={showFilter}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onBackPress={() => navigation.goBack()}
        onFilterPress={sheet.open}
      />
      {showFilter ? (
        <FilterOptionsModal
          isVisible={sheet.shown}
          selectedItems={sheet.selection}
          onToggle={sheet.toggle}
          onClose={sheet.close}
          onApply={sheet.apply}
        />
      ) : null}
    </>
  );
}
