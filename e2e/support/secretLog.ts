import { readFileSync, statSync } from 'node:fs';
import { randomUUID } from 'node:crypto';
import type { Page, TestInfo } from '@playwright/test';

import { SERVER_LOG } from './paths';
import { standIn } from './standIn';

type Secret = { kind: string; value: string };

/** A secret seen in a log: where, what kind, and the line with the secret masked. */
export type Finding = {
  where: 'browser console' | 'stand-in log';
  kind: string;
  line: number;
  masked: string;
};

export const describeFinding = ({ where, kind, line, masked }: Finding) =>
  `${where} line ${line} holds a ${kind}: ${masked}`;

/** The stand-in prints each reset code as the e-mail the user would get: that line is the mail. */
const MAIL_LINE = /^\[stand-in\] reset code for \S+: \d+$/;
/** Field names whose values in request bodies are the journey's own secrets. */
const SECRET_FIELDS = ['password', 'password_confirmation'];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A secret found only as a whole word: a code "1234" is not in "12345" or "1234ms". */
const wordPattern = (value: string) =>
  new RegExp(`(?<![0-9A-Za-z_-])${escape(value)}(?![0-9A-Za-z_-])`);

const fileSize = (file: string) => {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
};

/**
 * Records the browser console and the stand-in's log during a journey, and what secrets the
 * journey used (tokens and reset codes the stand-in handed out, passwords sent), so the
 * journey can fail when any of them shows up in a log.
 */
export class SecretLogWatch {
  private readonly console: string[] = [];
  private readonly sent = new Set<string>();
  private readonly logStart = fileSize(SERVER_LOG);

  constructor(page: Page) {
    page.on('console', (message) => this.console.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => this.console.push(`uncaught: ${error.message}`));
    page.on('request', (request) => {
      const bearer = /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
      if (bearer && bearer !== 'null') this.sent.add(bearer);
      let body: unknown;
      try {
        body = request.postDataJSON();
      } catch {
        return; // not JSON: no fields to read
      }
      if (!body || typeof body !== 'object') return;
      for (const field of SECRET_FIELDS) {
        const value = (body as Record<string, unknown>)[field];
        if (typeof value === 'string') this.sent.add(value);
      }
    });
  }

  /** The stand-in's log lines written since the journey began, up to a mark written now. */
  private async serverLines(): Promise<string[]> {
    const label = `journey-end-${randomUUID()}`;
    await standIn.mark(label);
    const deadline = Date.now() + 10_000;
    while (Date.now() < deadline) {
      const text = readFileSync(SERVER_LOG).subarray(this.logStart).toString('utf8');
      const lines = text.split('\n');
      const end = lines.findIndex((line) => line.includes(label));
      if (end >= 0) return lines.slice(0, end);
      // The stand-in's output reaches the file through the test runner's pipe.
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    throw new Error(`the stand-in's log never showed the mark; see ${SERVER_LOG}`);
  }

  private async secrets(): Promise<Secret[]> {
    const [{ tokens, codes }, accounts] = await Promise.all([
      standIn.secrets(),
      standIn.accounts(),
    ]);
    const tokenValues = new Set(tokens);
    return [
      ...tokens.map((value) => ({ kind: 'token', value })),
      ...codes.map((value) => ({ kind: 'reset code', value })),
      ...[...new Set(accounts.map((a) => a.password))].map((value) => ({
        kind: 'password',
        value,
      })),
      ...[...this.sent]
        .filter((value) => !tokenValues.has(value))
        .map((value) => ({ kind: 'token or password the journey sent', value })),
    ].filter((secret) => secret.value.trim().length >= 4);
  }

  /** Attaches both logs to the report and gives every secret found in them. */
  async findings(testInfo: TestInfo): Promise<Finding[]> {
    const serverLines = await this.serverLines();
    await testInfo.attach('browser console', { body: this.console.join('\n') });
    await testInfo.attach('stand-in log', { body: serverLines.join('\n') });
    const secrets = await this.secrets();
    const found: Finding[] = [];
    const scan = (where: Finding['where'], lines: string[]) =>
      lines.forEach((line, index) => {
        for (const secret of secrets) {
          const pattern = wordPattern(secret.value);
          if (pattern.test(line))
            found.push({
              where,
              kind: secret.kind,
              line: index + 1,
              masked: line.replace(pattern, '•••'),
            });
        }
      });
    scan('browser console', this.console);
    scan(
      'stand-in log',
      serverLines.filter((line) => !MAIL_LINE.test(line)),
    );
    return found;
  }
}
