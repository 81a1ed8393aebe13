import type { JobRecord, Mark, User } from './model';
import type { Store } from './store';

/** A job as the app receives it: the stored fields plus what depends on who asks. */
export interface JobAnswer extends Omit<JobRecord, 'open'> {
  is_new_job: boolean;
  is_interested: boolean;
  is_scheduled: boolean;
  is_not_a_good_fit: boolean;
  interested_count: number;
  scheduled_count: number;
  unable_count: number;
  interested_datetime: string | null;
  scheduled_datetime: string | null;
  not_a_good_fit_datetime: string | null;
  unable_to_reach_datetime: string | null;
}

/**
 * Counts and `is_scheduled` cover every therapist (a session scheduled by anyone
 * blocks the job); the other flags and the four date-times are the asker's own.
 * A job nobody has marked yet is new. Guests ask with `user` null.
 */
export function jobView(store: Store, job: JobRecord, user: User | null): JobAnswer {
  const marks = store.marksOf(job);
  let interested = 0;
  let scheduled = 0;
  let unable = 0;
  let anyMark = false;
  for (const m of marks?.values() ?? []) {
    if (m.interested_datetime) interested++;
    if (m.scheduled_datetime) scheduled++;
    if (m.unable_to_reach_datetime) unable++;
    if (
      m.interested_datetime ||
      m.scheduled_datetime ||
      m.unable_to_reach_datetime ||
      m.not_a_good_fit_datetime
    ) {
      anyMark = true;
    }
  }
  const own: Mark | undefined = user ? marks?.get(user.id) : undefined;
  const { open: _open, ...fields } = job;
  return {
    ...fields,
    is_new_job: !anyMark,
    is_interested: Boolean(own?.interested_datetime),
    is_scheduled: scheduled > 0,
    is_not_a_good_fit: Boolean(own?.not_a_good_fit_datetime),
    interested_count: interested,
    scheduled_count: scheduled,
    unable_count: unable,
    interested_datetime: own?.interested_datetime ?? null,
    scheduled_datetime: own?.scheduled_datetime ?? null,
    not_a_good_fit_datetime: own?.not_a_good_fit_datetime ?? null,
    unable_to_reach_datetime: own?.unable_to_reach_datetime ?? null,
  };
}

/** Who else has scheduled the job, if anyone. */
export function scheduledByOther(store: Store, job: JobRecord, user: User): boolean {
  for (const [userId, m] of store.marksOf(job) ?? []) {
    if (userId !== user.id && m.scheduled_datetime) return true;
  }
  return false;
}
