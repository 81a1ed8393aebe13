import { deepLinkData, guestUserVisible } from '@/store/actions';
import type { AppDispatch } from '@/store/store';

/** The job id a link or a notification names, or undefined when it names none. */
export function linkedJobId(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const id = String(value);
  return id === '' ? undefined : id;
}

/** Asks the Map View to open the job's sheet, now or once it shows (after sign-in if need be). */
export function openLinkedJob(dispatch: AppDispatch, id: string): void {
  dispatch(guestUserVisible('true'));
  dispatch(deepLinkData({ isVisible: true, jobid: { id } }));
}
