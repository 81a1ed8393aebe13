/*
 * Passes a job's phone number or address to the device's own apps; a falsy answer becomes an alert
 * here, so callers receive no result to check.
 */
import { showAlert } from '@/platform/alert';
import { ExternalLink } from '@/platform/links';
import { textOf, type Job } from '@/domain/jobs/job';

export const CALL_FAILED = 'This device could not call the number.';
export const DIRECTIONS_FAILED = 'No maps app could show the way to this address.';

export async function callContact(job: Job | undefined): Promise<void> {
  if (!(await ExternalLink.callPhone(textOf(job?.phone_number)))) showAlert('Call', CALL_FAILED);
}

export async function showDirections(job: Job | undefined): Promise<void> {
  // Without a job, textOf still runs, on undefined, and its result is what openDirections has to
  // judge.
  if (!(await ExternalLink.openDirections(textOf(job?.full_address))))
    showAlert('Directions', DIRECTIONS_FAILED);
}
