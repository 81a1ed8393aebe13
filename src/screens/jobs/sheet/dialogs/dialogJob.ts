import { textOf, type Job } from '@/domain/jobs/job';
import { jobTitleLine } from '@/domain/jobs/jobTexts';

/** The job a message dialog is about, as its header names it. */
export const dialogJob = (job: Job | undefined) => ({
  jobTitleLine: job ? jobTitleLine(job, { mandateUpperCase: true }).trim() : '',
  jobStreet: job ? textOf(job.street_address).trim() : '',
});
