/**
 * Names the store's actions by the strings that identify them; dispatched objects carry one as
 * their `type`.
 */
export const ACTIONTYPE = {
  UPDATE_USER_DATA: 'update user data to reducer',
  CLEAR_USER_DATA: 'clear user data in reducer',
  UPDATE_SELECTED_PROPERTY: 'update selected property',
  UPDATE_TOKEN: 'update token',
  DELETE_TOKEN: 'delete token',
  UPDATE_FILTER: 'update filter',
  DELETE_FILTER: 'delete filter',
  UPDATE_FILTER_LIST: 'update filter list',
  DELETE_FILTER_LIST: 'delete filter list',
  UPDATE_ZIPCODE: 'update ZipCode',
  DELETE_ZIPCODE: 'delete ZipCode',
  GUEST_USER_VISIBLE: 'guest User Visible',
  IS_USER_FIRST_TIME: 'is user first time',
  DEEP_LINK_DATA: 'DEEP_LINK_DATA',
  DELETE_DEEP_LINK_DATA: 'DELETE_DEEP_LINK_DATA',
  SHOW_MODAL: 'SHOW_MODAL',
} as const;

/**
 * The union of the literal strings above; without `as const` it would widen to plain string.
 */
export type ActionType = (typeof ACTIONTYPE)[keyof typeof ACTIONTYPE];
