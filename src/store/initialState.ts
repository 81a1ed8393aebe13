/*
 * Start values for the store's slices, which the reducers take as defaults and hand back when a
 * slice is cleared or deleted.
 */
import type { DeepLinkData, JobDisciplineItem, UserProfile } from './types';

export const InitialState = {
  userReducer: null as UserProfile | null,
  token: null as string | null,
  zip_code: null as string | null,
  applied_filters: [] as string[],
  filter_list: [] as JobDisciplineItem[],
  guestVisible: false as string | false,
  isUserFirstTime: false as string | false,
  deepLinkData: {} as DeepLinkData,
  showModal: false,
};
