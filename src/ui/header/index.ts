export { AppHeaderView, type AppHeaderViewProps } from './AppHeaderView';
export {
  FilterOptionsView,
  FilterSheet,
  type FilterOptionsViewProps,
  type FilterSheetProps,
} from './FilterOptionsView';
export { toggleFilter } from './filterSelection';
export { useFilterSheet } from './useFilterSheet';
