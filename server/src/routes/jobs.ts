/*
 * Serves job lists and details to signed-in therapists and holds the filtering that the guest
 * routes reuse. A list request is reduced to a set of lower-cased discipline names and a search
 * text, listJobs applies both to the open jobs, and jobView turns each record into the answer for
 * that user. The status lists go through markedBy instead, which keeps the open jobs where the
 * user's own mark has the given date-time.
 */
import { requireUser } from '../auth';
import type { Deps } from '../deps';
import { asRecord, fail, HttpError, ok } from '../http';
import { jobView } from '../jobView';
import type { JobRecord, Mark, User } from '../model';
import type { Router } from '../router';
import type { Store } from '../store';

/** `search` narrows to one ZIP code unless blank. */
export function searchOf(body: Record<string, unknown>): string {
  const search = body.search;
  if (search === undefined || search === null) return '';
  // Numbers are let through and turned into text, so a JSON 11201 becomes "11201" and can equal a
  // job's zip_code.
  if (typeof search !== 'string' && typeof search !== 'number')
    throw new HttpError(422, 'search must be a text');
  return String(search).trim();
}

/** The signed-in list's filter: a list of names (one name alone is taken too); none or empty means all. */
function disciplinesOf(body: Record<string, unknown>): Set<string> | null {
  const value = body.job_discipline;
  if (value === undefined || value === null) return null;
  // A lone name becomes a list of one, so both forms pass the same check and clean-up.
  const names = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) {
    throw new HttpError(422, 'job_discipline must be a list of job discipline names');
  }
  // An empty set would match no job at all, which is why an empty list has to turn into null.
  return names.length === 0 ? null : new Set(names.map((n) => n.trim().toLowerCase()));
}

/**
 * The names in the set must already be lower-cased, as only the job's discipline is lower-cased
 * here. The ZIP code has to match in full: 112 does not find 11201.
 */
export function listJobs(
  store: Store,
  disciplines: Set<string> | null,
  search: string,
): JobRecord[] {
  return store.data.jobs.filter(
    (j) =>
      j.open &&
      (disciplines === null || disciplines.has(j.job_discipline.toLowerCase())) &&
      (search === '' || j.zip_code === search),
  );
}

/** The job for a details request: unknown and closed jobs are a 400 with a message. */
export function jobForDetails(store: Store, id: string): JobRecord {
  const job = store.jobById(id) ?? fail(400, 'Job not found.');
  if (!job.open) fail(400, 'This job is no longer available.');
  return job;
}

/**
 * Omit bars notes, which is a list and not a date-time. Jobs without marks, or without one from
 * this user, drop out because the optional chain gives undefined.
 */
function markedBy(store: Store, user: User, field: keyof Omit<Mark, 'notes'>) {
  return store.data.jobs
    .filter((j) => j.open && store.marksOf(j)?.get(user.id)?.[field])
    .map((j) => jobView(store, j, user));
}

export function jobRoutes(router: Router, { store }: Deps): void {
  router.add('POST', '/api/v1/jobs', (ctx) => {
    const user = requireUser(store, ctx);
    const body = asRecord(ctx.body);
    return ok(
      listJobs(store, disciplinesOf(body), searchOf(body)).map((j) => jobView(store, j, user)),
    );
  });

  router.add('GET', '/api/v1/job_discipline', (ctx) => {
    requireUser(store, ctx);
    // Signed-in users get id and name, while the guest route answers id, label and value.
    return ok(store.data.disciplines.map(({ id, name }) => ({ id, name })));
  });

  // This path and its fixed neighbours also fit /api/v1/jobs/:id below; the router prefers the
  // literal segment, so the order of registration doesn't matter.
  router.add('GET', '/api/v1/jobs/interested', (ctx) =>
    ok(markedBy(store, requireUser(store, ctx), 'interested_datetime')),
  );
  router.add('GET', '/api/v1/jobs/scheduled', (ctx) =>
    ok(markedBy(store, requireUser(store, ctx), 'scheduled_datetime')),
  );
  router.add('GET', '/api/v1/jobs/unable_to_reach', (ctx) =>
    ok(markedBy(store, requireUser(store, ctx), 'unable_to_reach_datetime')),
  );
  // No screen asks for it; it answers the user's not-a-good-fit list whatever the id.
  router.add('GET', '/api/v1/job_status/:id/not_a_good_fit', (ctx) =>
    ok(markedBy(store, requireUser(store, ctx), 'not_a_good_fit_datetime')),
  );

  router.add('GET', '/api/v1/jobs/:id', (ctx) => {
    const user = requireUser(store, ctx);
    return ok(jobView(store, jobForDetails(store, ctx.params.id), user));
  });
}
