import type { IncomingMessage } from 'node:http';

import type { Deps } from './deps';
import { HttpError, ok, readBody } from './http';
import type { Router } from './router';

/** One item of an envelope: its header's `type` and its payload, parsed when it is JSON. */
export interface EnvelopeItem {
  type: string;
  payload: unknown;
}

export interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

/** Where the crash reporter's DSN points it in development: `<base>/dev/sentry/api/<project>/envelope/`. */
export const ENVELOPE_PATH = /^\/dev\/sentry\/api\/[^/]+\/envelope\/?$/;
const KEPT_ENVELOPES = 200;

const parseLine = (bytes: Buffer): unknown => {
  try {
    return JSON.parse(bytes.toString('utf8')) as unknown;
  } catch {
    return bytes.toString('utf8');
  }
};

/**
 * Reads an envelope: a header line, then per item a header line and its payload, which is
 * `length` bytes when the item header says so and otherwise runs to the next newline.
 */
export function parseEnvelope(raw: Buffer): Envelope {
  let at = 0;
  const nextLine = (): Buffer => {
    const end = raw.indexOf(0x0a, at);
    const line = raw.subarray(at, end < 0 ? raw.length : end);
    at = end < 0 ? raw.length : end + 1;
    return line;
  };
  const header = parseLine(nextLine());
  if (header === null || typeof header !== 'object' || Array.isArray(header))
    throw new HttpError(400, 'An envelope starts with a JSON header line.');
  const items: EnvelopeItem[] = [];
  while (at < raw.length) {
    const line = nextLine();
    if (line.length === 0) continue;
    const itemHeader = parseLine(line) as { type?: unknown; length?: unknown };
    if (typeof itemHeader !== 'object' || itemHeader === null)
      throw new HttpError(400, 'An envelope item starts with a JSON header line.');
    let payload: Buffer;
    if (typeof itemHeader.length === 'number') {
      payload = raw.subarray(at, at + itemHeader.length);
      at = Math.min(raw.length, at + itemHeader.length + 1);
    } else payload = nextLine();
    items.push({ type: String(itemHeader.type ?? ''), payload: parseLine(payload) });
  }
  return { header: header as Record<string, unknown>, items };
}

/** Takes an envelope the app's crash reporter sent and keeps it for `GET /dev/sentry/envelopes`. */
export async function receiveEnvelope(deps: Deps, req: IncomingMessage): Promise<void> {
  const envelope = parseEnvelope(await readBody(req));
  const kept = deps.store.envelopes;
  kept.push(envelope);
  kept.splice(0, Math.max(0, kept.length - KEPT_ENVELOPES));
  const types = envelope.items.map((item) => item.type).join(', ');
  deps.log(`crash report envelope: ${types || 'no items'}`);
}

export function envelopeRoutes(router: Router, { store }: Deps): void {
  router.add('GET', '/dev/sentry/envelopes', () => ok({ envelopes: store.envelopes }));
}
