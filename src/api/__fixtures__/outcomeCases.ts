import { apiRequest } from '../client';
import type { ApiResult } from '../types';
import { connectivityFake } from '@/platform/connectivity/fake';
import type { GuestUser } from '@/store/types';

/** A resource call, the answer it gets, and the outcome it must give. */
export type OutcomeCase = {
  name: string;
  call: () => Promise<unknown>;
  answer: ApiResult;
  outcome: object;
};

export const answer = (status: number, data: unknown = {}): ApiResult => ({ status, data });

export const failed = (more: { message?: string; trouble?: boolean } = {}) => ({
  kind: 'failed',
  trouble: false,
  offline: false,
  ...more,
});
export const SIGNED_OUT = { kind: 'signedOut' };
export const ACCEPTED = { kind: 'ok' };

export const guest: GuestUser = {
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.com',
  phoneNumber: '5550001111',
  zipCode: '10001',
  jobDecipline: 'Speech Therapy',
};

/** Each case in a test of its own; the test file mocks '@/api/client'. */
export function checkOutcomes(cases: OutcomeCase[]): void {
  const request = apiRequest as jest.MockedFunction<typeof apiRequest>;
  beforeEach(() => {
    connectivityFake.reset();
    request.mockReset();
  });
  test.each(cases)('$name', async ({ call, answer: given, outcome }) => {
    request.mockResolvedValue(given);
    await expect(call()).resolves.toEqual(outcome);
  });
}
