import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { FilterOptionsModal } from './FilterOptionsModal';
import { updateFilter } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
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

  // A job opened by a link or a notification tap shows over the Map View: the sheet gives way.
  const link = useAppSelector((state) => state.deepLinkData);
  const [seenLink, setSeenLink] = useState(link);
  if (seenLink !== link) {
    setSeenLink(link);
    if ('isVisible' in link && link.isVisible && sheet.shown) sheet.close();
  }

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
