import { textOf, type Job } from './job';
import { jobTitleLine } from './jobTexts';

/**
 * What a shared job says: its title line, then street and ZIP. Never the family's contact
 * details: a colleague reads this before the case is theirs.
 */
export function sharedJobText(job: Job): string {
  const title = jobTitleLine(job).replace(/\s+/g, ' ').trim();
  const place = `${textOf(job.street_address).trim()} ${textOf(job.zip_code).trim()}`.trim();
  return [title, place].filter((line) => line !== '').join('\n');
}
