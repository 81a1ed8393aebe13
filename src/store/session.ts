import { LocalStorage } from '@/platform/storage';

/**
 * Which session wrote what, on one clock. A sign-out waits for the back end; when a newer
 * session began meanwhile, it clears only the keys and slices written before it started.
 */
export type SessionMark = number;

let clock = 0;
let lastSessionBegun = 0;
let lastSessionEnded = 0;
const lastWrites = new Map<string, number>();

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
  wroteSlice: (slice: string): void => void lastWrites.set(`slice:${slice}`, tick()),
  sessionBegunSince: (mark: SessionMark): boolean => lastSessionBegun > mark,
  keyWrittenSince: (key: string, mark: SessionMark): boolean =>
    (lastWrites.get(`key:${key}`) ?? 0) > mark,
  sliceWrittenSince: (slice: string, mark: SessionMark): boolean =>
    (lastWrites.get(`slice:${slice}`) ?? 0) > mark,
};

/** Stores a key and notes when; false when the device refused the write. */
export function storeKey(key: string, value: string): boolean {
  const stored = LocalStorage.set(key, value);
  if (stored) lastWrites.set(`key:${key}`, tick());
  return stored;
}
