import { newResetCode, newToken } from './passwords';

export const MAX_CODE_ATTEMPTS = 5;

/** What a reset token allows: checking a code, or (once checked) setting the password. */
export interface ResetGrant {
  email: string;
  stage: 'code' | 'verified';
  code: string;
  failedAttempts: number;
}

export type GrantLookup =
  | { kind: 'valid'; grant: ResetGrant }
  /** Issued earlier but replaced by a newer code or already used. */
  | { kind: 'retired' }
  | { kind: 'unknown' };

/** Password-reset tokens and codes. Only the newest code of an e-mail works. */
export class ResetGrants {
  /** Every code and token handed out, so tests can look for them where they must not be. */
  readonly issued = { tokens: [] as string[], codes: [] as string[] };
  private readonly grants = new Map<string, ResetGrant>();
  private readonly retired = new Set<string>();
  private readonly latestCodes = new Map<string, string>();

  /** A new code and code token for the e-mail; earlier tokens of that e-mail stop working. */
  issueCode(email: string): { token: string; code: string } {
    this.retireAllOf(email);
    const code = newResetCode();
    const token = newToken();
    this.grants.set(token, { email, stage: 'code', code, failedAttempts: 0 });
    this.latestCodes.set(email, code);
    this.issued.tokens.push(token);
    this.issued.codes.push(code);
    return { token, code };
  }

  /** The checked code's token gives way to one that only allows the new password. */
  issueVerified(oldToken: string, email: string): string {
    this.retire(oldToken);
    const token = newToken();
    this.grants.set(token, { email, stage: 'verified', code: '', failedAttempts: 0 });
    this.issued.tokens.push(token);
    return token;
  }

  lookup(token: string | null, stage: ResetGrant['stage']): GrantLookup {
    if (token === null) return { kind: 'unknown' };
    const grant = this.grants.get(token);
    if (grant && grant.stage === stage) return { kind: 'valid', grant };
    if (this.retired.has(token)) return { kind: 'retired' };
    return { kind: 'unknown' };
  }

  retire(token: string): void {
    if (this.grants.delete(token)) this.retired.add(token);
  }

  latestCode(email: string): string | undefined {
    return this.latestCodes.get(email);
  }

  private retireAllOf(email: string): void {
    for (const [token, grant] of this.grants) if (grant.email === email) this.retire(token);
  }
}
