import type { ClockStyleAdapter } from './types';

let uses24 = true;

/** A device whose 12/24-hour switch a test sets. */
export const ClockStyle = { uses24HourClock: () => uses24 } satisfies ClockStyleAdapter;

export const clockStyleFake = {
  set24Hour(next: boolean) {
    uses24 = next;
  },
  reset() {
    uses24 = true;
  },
};
