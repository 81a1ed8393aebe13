/*
 * Lets a signed-in therapist set status marks on an open job. A local helper registers each route
 * and does the shared part: it finds the user, the job and the user's mark for it, then hands them
 * to a small function that checks its own rules, changes the mark and returns the message.
 * Scheduling and reporting a failed contact both need an earlier interest, so the order in which
 * marks are set matters.
 */
import { requireUser } from '../auth';
import type { Deps } from '../deps';
import { asRecord, fail, HttpError, ok, type Reply } from '../http';
import { scheduledByOther } from '../jobView';
import type { JobRecord, Mark, User } from '../model';
import type { Ctx, Router } from '../router';

const now = (): string => new Date().toISOString();

/**
 * Missing or null notes count as empty text. When notes are required, white space alone is
 * refused, but accepted text is returned untrimmed.
 */
function notesOf(body: unknown, required: boolean): string {
  const notes = asRecord(body).notes;
  if (notes !== undefined && notes !== null && typeof notes !== 'string')
    throw new HttpError(422, 'notes must be a text');
  const text = notes ?? '';
  if (required && text.trim() === '') fail(422, "notes can't be blank");
  return text;
}

/**
 * Both date-times can stand on one mark, so an earlier interest does not help once the job is also
 * marked as not a good fit.
 */
function requireInterest(mark: Mark): void {
  if (!mark.interested_datetime) fail(422, 'Mark the job as interested first.');
  if (mark.not_a_good_fit_datetime) fail(422, 'This job is marked as not a good fit.');
}

/**
 * The four status marks. Each therapist holds one mark of each kind per job; marking
 * again keeps the first date-time (unable to reach takes the latest report).
 */
export function markRoutes(router: Router, { store }: Deps): void {
  const mark = (
    suffix: string,
    apply: (job: JobRecord, user: User, mark: Mark, ctx: Ctx) => string,
  ): void => {
    router.add('POST', `/api/v1/job_status/:id/${suffix}`, (ctx): Reply => {
      const user = requireUser(store, ctx);
      const job = store.jobById(ctx.params.id);
      if (!job || !job.open) fail(404, 'Job not found.');
      // The functions passed in change the mark in place and return only the message for the
      // answer.
      return ok({ message: apply(job, user, store.markFor(job, user), ctx) });
    });
  };

  mark('interested', (job, user, m) => {
    if (scheduledByOther(store, job, user))
      fail(400, 'Schedule is created by someone, so cannot mark as interested!');
    m.interested_datetime ??= now();
    return 'You have marked this job as interested. Our team will contact you soon.';
  });

  mark('schedule', (job, user, m, ctx) => {
    // All checks come before the two changes, so a refused request adds neither a date-time nor a
    // note.
    const notes = notesOf(ctx.body, true);
    requireInterest(m);
    if (scheduledByOther(store, job, user)) fail(400, 'Schedule is created by someone!');
    if (m.scheduled_datetime) fail(400, 'A session is already scheduled for this job.');
    m.scheduled_datetime = now();
    m.notes.push(notes);
    return 'Session scheduled.';
  });

  mark('unable_to_reach', (_job, _user, m, ctx) => {
    const notes = notesOf(ctx.body, false);
    requireInterest(m);
    m.unable_to_reach_datetime = now();
    // Notes are optional here, and an empty text would only add an empty entry to the list.
    if (notes !== '') m.notes.push(notes);
    return 'Marked as unable to reach.';
  });

  mark('not_a_good_fit', (_job, _user, m) => {
    m.not_a_good_fit_datetime ??= now();
    return 'Marked as not a good fit.';
  });
}
