export { AppHeader, type AppHeaderProps } from './AppHeader';
export { FilterOptionsModal, type FilterOptionsModalProps } from './FilterOptionsModal';
export { useGivesWayToLinkedJob } from './useGivesWayToLinkedJob';
