import { useEffect, useSyncExternalStore } from 'react';

import { useLatest } from '@/hooks';
import { keptMarks } from './keptMarks';
import type { MarkKind, MarkNotice, SettledMark } from './types';

/** What the job's sheet, row or card says of a kept mark, redrawn as the queue moves. */
export function useMarkNotice(jobId: string | undefined): MarkNotice | undefined {
  const read = () => (jobId === undefined ? undefined : keptMarks.noticeFor(jobId));
  return useSyncExternalStore(keptMarks.subscribe, read, read);
}

/** Told when a kept mark of this job comes back from the back end. */
export function useMarkSettled(
  jobId: string | undefined,
  onSettled: (settled: SettledMark) => void,
): void {
  const latest = useLatest(onSettled);
  useEffect(() => {
    if (jobId === undefined) return;
    return keptMarks.onSettled((settled) => {
      if (settled.mark.jobId === jobId) latest.current(settled);
    });
  }, [jobId, latest]);
}

/** A dialog's note that a refused or unanswered kept mark gave back: at once, or when it comes. */
export function useReturnedNote(
  jobId: string | undefined,
  kind: MarkKind,
  onNote: (note: string) => void,
): void {
  const latest = useLatest(onNote);
  useEffect(() => {
    if (jobId === undefined) return;
    const waiting = keptMarks.takeReturnedNote(jobId, kind);
    if (waiting !== undefined) latest.current(waiting);
    return keptMarks.onSettled((settled) => {
      if (settled.mark.jobId !== jobId || settled.mark.kind !== kind) return;
      const note = keptMarks.takeReturnedNote(jobId, kind);
      if (note !== undefined) latest.current(note);
    });
  }, [jobId, kind, latest]);
}
