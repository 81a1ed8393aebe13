import { isSet, textOf, type Job } from './job';

/** Discipline, mandate and language joined by single spaces; the sheet shows the mandate in capitals. */
export function jobTitleLine(job: Job, { mandateUpperCase = false } = {}): string {
  const mandate = textOf(job.mandate);
  return [
    textOf(job.job_discipline),
    mandateUpperCase ? mandate.toUpperCase() : mandate,
    textOf(job.language_of_service),
  ].join(' ');
}

/** The status a job shows beside its title: scheduled outranks interested. */
export const statusBadge = (job: Job): 'Interested' | 'Scheduled' | undefined =>
  isSet(job.is_scheduled) ? 'Scheduled' : isSet(job.is_interested) ? 'Interested' : undefined;

/** Street and ZIP code joined by a space, as the card and the rows show them (not trimmed). */
export const streetAndZip = (job: Job): string =>
  `${textOf(job.street_address)} ${textOf(job.zip_code)}`;

/** A marker's spoken name: "Job 17", or "Job 18, new" for a new job. */
export const jobLabel = (key: string, job: Pick<Job, 'is_new_job'>): string =>
  isSet(job.is_new_job) ? `Job ${key}, new` : `Job ${key}`;

const spokenPart = (text: string) => text.replace(/\s+/g, ' ').trim();

/**
 * A job's whole spoken name, for its marker, its row and its card: the label first (which
 * tests and tools find it by), then its title line, its street and what the caller adds
 * (distance, status), the parts it lacks left out:
 * "Job 17, new: Speech Therapy 2x30 English, 17 Court St, 0.4 miles, Interested".
 */
export function jobSpokenName(key: string, job: Job, ...more: (string | undefined)[]): string {
  const parts = [jobTitleLine(job), textOf(job.street_address), ...more]
    .map((part) => spokenPart(part ?? ''))
    .filter((part) => part !== '');
  const label = jobLabel(key, job);
  return parts.length > 0 ? `${label}: ${parts.join(', ')}` : label;
}
