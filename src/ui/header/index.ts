export { AppHeader, type AppHeaderProps } from './AppHeader';
export { AppHeaderView, type AppHeaderViewProps } from './AppHeaderView';
export { FilterOptionsModal, type FilterOptionsModalProps } from './FilterOptionsModal';
export {
  FilterOptionsView,
  FilterSheet,
  type FilterOptionsViewProps,
  type FilterSheetProps,
} from './FilterOptionsView';
export { toggleFilter } from './filterSelection';
