/**
 * Counts the sessions begun in this process. A sign-out that is still waiting for the
 * back end compares it to the count it started with, so it never clears a newer session.
 */
let begun = 0;

export const sessionEpoch = {
  current: (): number => begun,
  begin: (): void => {
    begun += 1;
  },
};
