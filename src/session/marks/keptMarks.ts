import { KEPT_MAX_AGE_MS } from '@/connection/keptAnswers';
import { keptMarksStore } from './keptMarksStore';
import type {
  KeptMark,
  KeptMarksState,
  MarkKind,
  MarkNotice,
  SettledMark,
  UnconfirmedMark,
} from './types';

const EMPTY: KeptMarksState = { marks: [], unconfirmed: [] };
const MARK_KINDS: readonly MarkKind[] = ['interested', 'schedule', 'unableToReach', 'notGoodFit'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const readsAsMark = (value: unknown): value is KeptMark =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  typeof value.jobId === 'string' &&
  MARK_KINDS.includes(value.kind as MarkKind) &&
  (value.notes === undefined || typeof value.notes === 'string') &&
  typeof value.jobName === 'string' &&
  typeof value.madeAt === 'number';

/**
 * What a start finds kept: a mark whose request had gone out may have arrived, so it is only
 * shown as unconfirmed; anything older than kept answers may be, or not reading, is dropped.
 */
export function restoredState(stored: unknown, now: number): KeptMarksState {
  if (!isRecord(stored)) return EMPTY;
  const fresh = (madeAt: number) => now - madeAt <= KEPT_MAX_AGE_MS;
  const marks = (Array.isArray(stored.marks) ? stored.marks : [])
    .filter(readsAsMark)
    .filter((mark) => fresh(mark.madeAt));
  const unconfirmed: UnconfirmedMark[] = [
    ...(Array.isArray(stored.unconfirmed) ? stored.unconfirmed : []).filter(
      (mark): mark is UnconfirmedMark => readsAsMark({ ...mark, id: 0 }) && fresh(mark.madeAt),
    ),
    ...marks
      .filter((mark) => mark.sending === true)
      .map(({ jobId, kind, jobName, madeAt }) => ({ jobId, kind, jobName, madeAt })),
  ];
  return {
    marks: marks.filter((mark) => mark.sending !== true).sort((a, b) => a.id - b.id),
    unconfirmed,
  };
}

let state: KeptMarksState | undefined;
const listeners = new Set<() => void>();
const settledListeners = new Set<(settled: SettledMark) => void>();
// Notes that came back from a refused or unanswered mark, for the dialog they were typed in.
const returnedNotes = new Map<string, string>();

const noteKey = (jobId: string, kind: MarkKind) => `${jobId}:${kind}`;

function current(): KeptMarksState {
  state ??= restoredState(keptMarksStore.read(), Date.now());
  return state;
}

function change(next: KeptMarksState): void {
  state = next;
  keptMarksStore.write(next);
  listeners.forEach((listener) => listener());
}

/** The session's marks made without signal: kept in order, sent one at a time, then dropped. */
export const keptMarks = {
  state: current,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },

  keep(mark: Omit<KeptMark, 'id' | 'sending' | 'madeAt'>, now = Date.now()): KeptMark {
    const { marks, unconfirmed } = current();
    const id = marks.reduce((last, kept) => Math.max(last, kept.id), 0) + 1;
    const kept: KeptMark = { ...mark, id, madeAt: now, sending: false };
    // A new mark on the job is the therapist's answer to an unconfirmed one.
    change({
      marks: [...marks, kept],
      unconfirmed: unconfirmed.filter((old) => old.jobId !== mark.jobId),
    });
    return kept;
  },
  /** The oldest mark still waiting. */
  next: (): KeptMark | undefined => current().marks.find((mark) => !mark.sending),
  /** Written down before its request goes, so a cut-off send is known after a restart. */
  markSending(id: number): void {
    const { marks, unconfirmed } = current();
    change({
      marks: marks.map((mark) => (mark.id === id ? { ...mark, sending: true } : mark)),
      unconfirmed,
    });
  },
  /** Its answer came (or was given up): it leaves the queue, and the screens hear of it. */
  settle(settled: SettledMark): void {
    const { marks, unconfirmed } = current();
    change({ marks: marks.filter((mark) => mark.id !== settled.mark.id), unconfirmed });
    const { jobId, kind, notes } = settled.mark;
    const back = settled.result.kind === 'refused' || settled.result.kind === 'notSaved';
    if (back && notes !== undefined && notes !== '') returnedNotes.set(noteKey(jobId, kind), notes);
    settledListeners.forEach((listener) => listener(settled));
  },
  onSettled(listener: (settled: SettledMark) => void): () => void {
    settledListeners.add(listener);
    return () => void settledListeners.delete(listener);
  },
  /** The note of a mark that came back, once. */
  takeReturnedNote(jobId: string, kind: MarkKind): string | undefined {
    const key = noteKey(jobId, kind);
    const note = returnedNotes.get(key);
    returnedNotes.delete(key);
    return note;
  },
  /** The therapist has looked at the job since: the doubt is answered. */
  dismissUnconfirmed(jobId: string): void {
    const { marks, unconfirmed } = current();
    if (!unconfirmed.some((mark) => mark.jobId === jobId)) return;
    change({ marks, unconfirmed: unconfirmed.filter((mark) => mark.jobId !== jobId) });
  },
  noticeFor(jobId: string): MarkNotice | undefined {
    const { marks, unconfirmed } = current();
    if (marks.some((mark) => mark.jobId === jobId)) return 'waiting';
    return unconfirmed.some((mark) => mark.jobId === jobId) ? 'unconfirmed' : undefined;
  },
  /** Marks not yet answered: what a sign-out would drop. */
  unsentCount: (): number => current().marks.length,
  /** The session ended (or another began): its marks and notes go with it. */
  clear(): void {
    returnedNotes.clear();
    const held = state === undefined || state.marks.length > 0 || state.unconfirmed.length > 0;
    keptMarksStore.write(EMPTY);
    // Read afresh from the (now empty) store when next asked, as a start does.
    state = undefined;
    if (held) listeners.forEach((listener) => listener());
  },
};
