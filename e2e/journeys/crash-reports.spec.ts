import { expect, standIn, test } from '../support/fixtures';
import { signInBeforeStart, zipField } from '../support/mapView';
import { toMap } from '../support/reachJobs';
import type { CrashEnvelope } from '../support/standIn';

// What a thrown error carries that is personal: none of it may reach the reporter.
const FAMILY = {
  name: 'Jane Doe',
  phone: '(212) 555-0143',
  note: 'Mother asks to call after 5pm',
  // Shaped as the session tokens are (the browser's own report of the error shows this text,
  // which must hold no real one).
  token: 'q9X2vB7kLm0PzR4tWc8YdN1sHf6JuA3eGi5oKb2Ve0M',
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
  await toMap(page);
  // The reporter loads once the page is idle; the requests it sees from then on are breadcrumbs.
  await page.waitForFunction(() => '__SENTRY__' in window, undefined, { timeout: 15_000 });
  // A ZIP search sends the geocoding key and the ZIP in a query: the breadcrumbs keep neither.
  const since = await page.evaluate(() => {
    performance.setResourceTimingBufferSize(10_000);
    return performance.now();
  });
  await zipField(page).fill('10025');
  // A request's timing entry comes once its body is in, after its fetch has resolved and left
  // its breadcrumb.
  await page.waitForFunction((from) => {
    const paths = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= from)
      .map((entry) => new URL(entry.name).pathname);
    return paths.includes('/maps/api/geocode/json') && paths.includes('/api/v1/jobs');
  }, since);
  const personal = `${account.email} ${FAMILY.phone} {"case_contact_name":"${FAMILY.name}","notes":"${FAMILY.note}"} Bearer ${FAMILY.token}`;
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
  // The session token is in the page's storage and the requests' headers: it must not go either.
  const pieces = [
    account.email,
    token,
    FAMILY.token,
    '555-0143',
    'Jane',
    'Mother asks',
    'dev-key',
    '10025',
  ];
  for (const piece of pieces) expect(sent, `"${piece}" left the app`).not.toContain(piece);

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
    expect(requests.map((crumb) => new URL(crumb.data!.url!).pathname)).toEqual(
      expect.arrayContaining(['/maps/api/geocode/json', '/api/v1/jobs']),
    );
    for (const crumb of requests) expect(crumb.data!.url).not.toContain('?');
  }
});
