import { expect, standIn, test } from '../support/fixtures';
import { signInBeforeStart } from '../support/mapView';
import { toMapAt } from '../support/reachJobs';
import type { CrashEnvelope } from '../support/standIn';

// What a thrown error carries that is personal: none of it may reach the reporter.
const FAMILY = {
  name: 'Jane Doe',
  phone: '(212) 555-0143',
  note: 'Mother asks to call after 5pm',
};

type SentEvent = {
  release?: string;
  environment?: string;
  tags?: Record<string, string>;
  exception?: { values?: { type?: string; value?: string }[] };
  breadcrumbs?: { category?: string; data?: { url?: string } }[];
};

const eventsIn = (envelopes: CrashEnvelope[]) =>
  envelopes.flatMap((envelope) =>
    envelope.items.filter((item) => item.type === 'event').map((item) => item.payload as SentEvent),
  );

test('a thrown error and a rejection reach the stand-in, with nothing personal', async ({
  page,
}) => {
  const { account, token } = await signInBeforeStart(page);
  // A ZIP search sends the geocoding key and the ZIP in a query: the breadcrumbs keep neither.
  await toMapAt(page, '10025');
  const personal = `${account.email} ${FAMILY.phone} {"case_contact_name":"${FAMILY.name}","notes":"${FAMILY.note}"} Bearer ${token}`;
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(`cannot show ${text}`);
    });
    void Promise.reject(new TypeError(`not read: ${text}`));
  }, personal);

  await expect
    .poll(async () => eventsIn(await standIn.envelopes()).length, { timeout: 20_000 })
    .toBe(2);
  const envelopes = await standIn.envelopes();
  const sent = JSON.stringify(envelopes);
  for (const piece of [account.email, token, '555-0143', 'Jane', 'Mother asks', 'dev-key', '10025'])
    expect(sent, `"${piece}" left the app`).not.toContain(piece);

  const events = eventsIn(envelopes);
  const byType = (type: string) =>
    events.find((event) => event.exception?.values?.[0]?.type === type);
  expect(byType('Error')?.exception?.values?.[0]?.value).toMatch(
    /^cannot show \[email\] \[phone\]/,
  );
  expect(byType('TypeError')?.tags?.where).toBe('unhandled rejection');
  for (const event of events) {
    expect([event.release, event.environment]).toEqual(['tovi@1.0.8', 'production']);
    const requests = (event.breadcrumbs ?? []).filter((crumb) => crumb.category === 'fetch');
    expect(requests.map((crumb) => new URL(crumb.data!.url!).pathname)).toContain(
      '/maps/api/geocode/json',
    );
    for (const crumb of requests) expect(crumb.data!.url).not.toContain('?');
  }
});
