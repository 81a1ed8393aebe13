import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import type { JobsViewMode } from './viewMode';
import { NAVIGATION } from '@/navigation/routes';

const PAGE_TITLES: Record<JobsViewMode, string> = { map: 'Map', list: 'Jobs list' };

/**
 * The page is called after what it shows, map or list. The tab keeps its own label: a title
 * option alone would become the tab's label too.
 */
export function useJobsPageTitle(viewMode: JobsViewMode) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: PAGE_TITLES[viewMode],
      tabBarLabel: NAVIGATION.App.MapViewScreen,
    });
  }, [navigation, viewMode]);
}
