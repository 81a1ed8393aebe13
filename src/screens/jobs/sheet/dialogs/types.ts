import type { Job } from '@/domain/jobs/job';

export type StatusDialogProps = {
  /** The job loaded in the panel; its id goes into the request path. */
  data?: Job;
  isVisible: boolean;
  onClose: () => void;
  /** Offline: the mark was kept to send later; the panel hides the dialog. */
  onKept: () => void;
  /** The mark was accepted: the panel hides the dialog and reloads the job quietly. */
  onSubmit: () => void;
};
