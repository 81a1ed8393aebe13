import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { AppHeaderView } from './AppHeaderView';
import { FilterOptionsModal } from './FilterOptionsModal';
import { updateFilter } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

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
  const [sheetShown, setSheetShown] = useState(false);
  const [selection, setSelection] = useState<string[]>(applied_filter ?? []);

  // Unapplied ticks are dropped whenever the sheet opens or closes.
  const showSheet = (shown: boolean) => {
    setSheetShown(shown);
    if (applied_filter) setSelection(applied_filter);
  };

  // A job opened by a link or a notification tap shows over the Map View: the sheet gives way.
  const link = useAppSelector((state) => state.deepLinkData);
  const [seenLink, setSeenLink] = useState(link);
  if (seenLink !== link) {
    setSeenLink(link);
    if ('isVisible' in link && link.isVisible) setSheetShown(false);
  }

  const apply = () => {
    setSheetShown(false);
    dispatch(updateFilter(selection));
  };

  return (
    <>
      <AppHeaderView
        {...viewProps}
        showFilter={showFilter}
        onMenuPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
        onBackPress={() => navigation.goBack()}
        onFilterPress={() => showSheet(true)}
      />
      {showFilter ? (
        <FilterOptionsModal
          isVisible={sheetShown}
          selectedItems={selection}
          setFilterSelected={setSelection}
          onClose={() => showSheet(false)}
          onApply={apply}
        />
      ) : null}
    </>
  );
}
