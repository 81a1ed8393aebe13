import { jobIdOf } from './jobId';
import { deepLinkData, guestUserVisible } from '@/store/actions';
import type { AppDispatch } from '@/store/store';

/** The job id a link or a notification names, or undefined when it names none (or no whole number). */
export const linkedJobId = (value: unknown): string | undefined => jobIdOf(value);

/** Asks the Map View to open the job's sheet, now or once it shows (after sign-in if need be). */
export function openLinkedJob(dispatch: AppDispatch, id: string): void {
  dispatch(guestUserVisible('true'));
  dispatch(deepLinkData({ isVisible: true, jobid: { id } }));
}

/** How long a sheet stays before a withdrawn link's job goes. */
export const WITHDRAW_DELAY_MS = 500;

/** Asks the opener to close the sheet: the job a link named is no longer wanted. */
export const withdrawDeepLink = () => deepLinkData({ isVisible: false, jobid: { id: '' } });
