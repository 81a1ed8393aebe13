import type { Envelope } from './envelopes';
import { FaultBook } from './faults';
import { newToken } from './passwords';
import { ResetGrants } from './resets';
import {
  emptyMark,
  type GuestRegistration,
  type JobRecord,
  type Mark,
  type SeedData,
  type User,
} from './model';

/** The stand-in's whole state, in memory. `reset` goes back to the seed. */
export class Store {
  data!: SeedData;
  resets!: ResetGrants;
  guestRegistrations!: GuestRegistration[];
  /** Faults set for coming requests (development route). */
  readonly faults = new FaultBook();
  /** What the app's crash reporter sent since the last reset (development route). */
  envelopes!: Envelope[];
  /** Session tokens handed out since the last reset. */
  sessionTokens!: string[];
  private sessions!: Map<string, number>;
  /** The push id each session signed in with: a message for a user goes to these. */
  private sessionPushIds!: Map<string, string>;
  private usersByEmail!: Map<string, User>;
  /** Told of a push id no live session names any more. */
  private readonly pushIdEndedWatchers: ((pushId: string) => void)[] = [];
  private jobsById!: Map<number, JobRecord>;

  constructor(private readonly seed: () => SeedData) {
    this.reset();
  }

  reset(): void {
    const named = this.sessionPushIds ? new Set(this.sessionPushIds.values()) : new Set<string>();
    this.data = this.seed();
    this.resets = new ResetGrants();
    this.guestRegistrations = [];
    this.sessions = new Map();
    this.sessionPushIds = new Map();
    this.sessionTokens = [];
    this.envelopes = [];
    this.faults.clear();
    this.usersByEmail = new Map(this.data.users.map((u) => [u.email, u]));
    this.jobsById = new Map(this.data.jobs.map((j) => [j.id, j]));
    named.forEach((pushId) => this.pushIdEnded(pushId));
  }

  userByEmail(email: string): User | undefined {
    return this.usersByEmail.get(email);
  }

  isGuestBlocked(email: string): boolean {
    return this.usersByEmail.has(email) || this.data.blockedGuestEmails.includes(email);
  }

  /** Ids arrive as path text; only plain decimal numbers name a job. */
  jobById(id: string): JobRecord | undefined {
    return /^\d{1,9}$/.test(id) ? this.jobsById.get(Number(id)) : undefined;
  }

  startSession(user: User, pushId?: string): string {
    const token = newToken();
    this.sessions.set(token, user.id);
    if (pushId) this.sessionPushIds.set(token, pushId);
    this.sessionTokens.push(token);
    return token;
  }

  sessionUser(token: string): User | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.data.users.find((u) => u.id === id);
  }

  endSession(token: string): void {
    const pushId = this.sessionPushIds.get(token);
    this.sessions.delete(token);
    this.sessionPushIds.delete(token);
    if (pushId !== undefined && !this.isLivePushId(pushId)) this.pushIdEnded(pushId);
  }

  /** Whether a live session signed in with this push id (its `firebase_token`). */
  isLivePushId(pushId: string): boolean {
    for (const named of this.sessionPushIds.values()) if (named === pushId) return true;
    return false;
  }

  onPushIdEnded(watcher: (pushId: string) => void): void {
    this.pushIdEndedWatchers.push(watcher);
  }

  private pushIdEnded(pushId: string): void {
    this.pushIdEndedWatchers.forEach((watcher) => watcher(pushId));
  }

  endSessionsOf(user: User): void {
    for (const [token, id] of this.sessions) if (id === user.id) this.endSession(token);
  }

  /** The push ids of the user's open sessions. */
  pushIdsOf(user: User): Set<string> {
    const ids = new Set<string>();
    for (const [token, pushId] of this.sessionPushIds)
      if (this.sessions.get(token) === user.id) ids.add(pushId);
    return ids;
  }

  marksOf(job: JobRecord): Map<number, Mark> | undefined {
    return this.data.marks.get(job.id);
  }

  /** The user's marks on the job, created empty on first use. */
  markFor(job: JobRecord, user: User): Mark {
    let perJob = this.data.marks.get(job.id);
    if (!perJob) {
      perJob = new Map();
      this.data.marks.set(job.id, perJob);
    }
    let mark = perJob.get(user.id);
    if (!mark) {
      mark = emptyMark();
      perJob.set(user.id, mark);
    }
    return mark;
  }
}
