import { sessionMinutes } from './mandate';
import { isSet, textOf, type Job } from './job';
import { jobTitleLine } from './jobTexts';

/** A session for the device's calendar: what the event editor or the .ics file is given. */
export type SessionEvent = {
  title: string;
  start: Date;
  end: Date;
  location: string;
  notes: string;
  /** Names the web's file: tovi-session-<id>.ics. */
  jobId: string;
};

const joined = (...parts: string[]) =>
  parts
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');

/**
 * The first session of a job as an event. The full address goes only where the therapist may
 * see it (they marked the job interested); otherwise street and ZIP.
 */
export function sessionEvent(job: Job, start: Date): SessionEvent {
  const street = textOf(job.street_address).trim();
  const discipline = textOf(job.job_discipline).trim();
  const fullAddress = isSet(job.is_interested) ? textOf(job.full_address).trim() : '';
  return {
    title: [discipline === '' ? 'Session' : `${discipline} session`, street]
      .filter((part) => part !== '')
      .join(' · '),
    start,
    end: new Date(start.getTime() + sessionMinutes(job.mandate) * 60_000),
    location: fullAddress !== '' ? fullAddress : joined(street, textOf(job.zip_code)),
    notes: joined(jobTitleLine(job)),
    jobId: textOf(job.id),
  };
}

/** The web's file name; an id that could not name a file safely is left to its safe part. */
export const sessionFileName = (jobId: string): string =>
  `tovi-session-${jobId.replace(/[^A-Za-z0-9_-]/g, '') || 'job'}.ics`;
