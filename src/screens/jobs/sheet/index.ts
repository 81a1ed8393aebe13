export { JobDetailsSheet } from './JobDetailsSheet';
export { JobDetailsPanel } from './JobDetailsPanel';
export { ScheduleDetailsModal } from './dialogs/ScheduleDetailsModal';
export { UnableToReachModal } from './dialogs/UnableToReachModal';
export type { JobDetailsPanelProps, JobDetailsSheetProps, SheetJob } from './types';
