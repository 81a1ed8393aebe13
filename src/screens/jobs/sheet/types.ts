import type { LatLng } from '@/platform/map';
import type { Job } from '@/domain/jobs/job';

/** What an opener hands the sheet: a whole job, or a record holding only its id (a link). */
export type SheetJob = Job | { id: Job['id'] };

export type JobDetailsPanelProps = {
  data?: SheetJob | null;
  isCollapsed: boolean;
  onArrowPress: (collapsed: boolean) => void;
  isLogCollapsed: boolean;
  onLogArrowPress: (collapsed: boolean) => void;
  onClose: () => void;
  /** The opener's search centre: the card then tells how far away the job is. */
  distanceFrom?: LatLng;
};

export type JobDetailsSheetProps = JobDetailsPanelProps & {
  title: string;
  isVisible: boolean;
};
