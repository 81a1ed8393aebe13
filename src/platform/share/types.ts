/** A job as it is passed on: what a colleague reads, never the family's contact details. */
export type SharedJob = {
  jobId: string;
  /** The sheet's title for the share dialog. */
  title: string;
  /** The title line, street and ZIP. */
  text: string;
  /** The web address that opens the job, where one is known. */
  webUrl: string | undefined;
};

/** "copied": the web without a share dialog put the link on the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type JobSharing = {
  /** Hands the job to the device's share dialog (or, on the web, the clipboard). */
  shareJob(job: SharedJob): Promise<ShareOutcome>;
  /** The web address that opens a job, from the page on the web; undefined where there is none. */
  webJobUrl(jobId: string, webAppUrl: string | null): string | undefined;
};
