import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';

/** Whether the drawer router's state holds it open: its latest drawer entry says so. */
export function isDrawerOpen(state: DrawerNavigationState<ParamListBase>): boolean {
  const entry = state.history.findLast((item) => item.type === 'drawer');
  return (entry?.status ?? state.default ?? 'closed') === 'open';
}
