/*
 * Checks the crash report receiver on two levels: parseEnvelope directly on bytes, then the HTTP
 * route that stores what it parses. Both tests use the same three-item envelope text, and the
 * second also follows the stored copy through listing and reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { parseEnvelope } from '../src/envelopes';
import { startServer, type Server } from './helpers';

const event = { event_id: 'a1', exception: { values: [{ type: 'Error', value: 'boom' }] } };
/**
 * Each item is a header line followed by its payload. The attachment gives length 7 because its
 * payload holds a line break (3 + 1 + 3 characters); read by line it would stop after "two" and
 * "row" would be taken for the next header.
 */
const envelopeText = [
  JSON.stringify({ event_id: 'a1', sent_at: '2027-01-04T08:00:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  JSON.stringify(event),
  JSON.stringify({ type: 'attachment', length: 7 }),
  'two\nrow',
  JSON.stringify({ type: 'session' }),
  JSON.stringify({ status: 'ok' }),
].join('\n');

describe('the crash report envelope receiver', () => {
  let server: Server;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  test('reads items by line, and by length when the item header gives one', () => {
    const { header, items } = parseEnvelope(Buffer.from(envelopeText));
    assert.equal(header.event_id, 'a1');
    assert.deepEqual(items, [
      { type: 'event', payload: event },
      { type: 'attachment', payload: 'two\nrow' },
      { type: 'session', payload: { status: 'ok' } },
    ]);
  });

  test('keeps what the app sent until a reset, and refuses what is no envelope', async () => {
    const post = (body: string) =>
      fetch(`${server.base}/dev/sentry/api/1/envelope/?sentry_key=dev&sentry_version=7`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        body,
      });
    assert.equal((await post(envelopeText)).status, 200);
    assert.equal((await post('not json')).status, 400);
    const kept = await server.api('GET', '/dev/sentry/envelopes');
    // Two posts were made but one is kept: the refused text must leave nothing behind.
    assert.equal(kept.data.envelopes.length, 1);
    assert.deepEqual(kept.data.envelopes[0].items[0], { type: 'event', payload: event });
    assert.ok(server.logs.includes('crash report envelope: event, attachment, session'));
    // The reset replaces the store's envelope list with an empty one.
    await server.api('POST', '/dev/reset');
    assert.deepEqual((await server.api('GET', '/dev/sentry/envelopes')).data.envelopes, []);
  });
});
