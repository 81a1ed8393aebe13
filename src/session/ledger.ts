/**
 * One session counter. A sign-in or a guest sign-up begins a session, a sign-out ends it; an
 * answer that arrives later is applied only when no session began or ended since its request
 * went out.
 */
export type SessionMark = number;

let clock = 0;
let lastSessionBegun = 0;
let lastSessionEnded = 0;

const tick = () => (clock += 1);

export const sessionLedger = {
  mark: (): SessionMark => clock,
  /** A sign-in or a guest sign-up; a reset-code token is no session. */
  begin: (): void => {
    lastSessionBegun = tick();
  },
  /** A sign-out, from the moment it is asked for. */
  end: (): void => {
    lastSessionEnded = tick();
  },
  /** No sign-out and no other sign-in since the mark: what was sent then is still this session's. */
  isSameSessionSince: (mark: SessionMark): boolean =>
    lastSessionBegun <= mark && lastSessionEnded <= mark,
  sessionBegunSince: (mark: SessionMark): boolean => lastSessionBegun > mark,
};
