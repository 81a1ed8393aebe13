import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent } from '../scrub';

/** Each kind of personal field: its key, its value, how free text carries it, and what must not leave. */
const KINDS = [
  {
    kind: 'session token',
    key: 'auth_token',
    value: 'q9X2vB7kLm0PzR4tWc8YdN1sHf6JuA3eGi5oKb2Ve0M',
    text: 'Authorization: Bearer q9X2vB7kLm0PzR4tWc8YdN1sHf6JuA3eGi5oKb2Ve0M',
    pieces: ['q9X2vB7kLm0PzR4t'],
  },
  {
    kind: 'e-mail address',
    key: 'email',
    value: 'jane.doe@familymail.org',
    text: 'No account for jane.doe@familymail.org',
    pieces: ['jane.doe', 'familymail'],
  },
  {
    kind: 'phone number',
    key: 'phone_number',
    value: '(212) 555-0143',
    text: 'dialling (212) 555-0143 failed',
    pieces: ['0143'],
  },
  {
    kind: 'name',
    key: 'case_contact_name',
    value: 'Jane Doe',
    text: '{"id":17,"case_contact_name":"Jane Doe"}',
    pieces: ['Jane', 'Doe'],
  },
  {
    kind: 'address',
    key: 'full_address',
    value: '12 Orchard Street',
    text: 'no place found for 12 Orchard Street',
    pieces: ['Orchard'],
  },
  {
    kind: 'note text',
    key: 'notes',
    value: 'Mother asks to call after 5pm',
    text: 'Unexpected token \'M\', "Mother asks to call after 5pm" is not valid JSON',
    pieces: ['Mother asks'],
  },
  {
    kind: 'job contact field',
    key: 'parent_contact',
    value: 'Mary Major',
    text: 'cannot show {"parent_contact": "Mary Major", "zip_code": "11211"}',
    pieces: ['Mary', 'Major', '11211'],
  },
] as const;

type Kind = (typeof KINDS)[number];

// On a port of five digits, which a ZIP code rule must leave alone.
const API = 'https://api.tovi.example:44321/api/v1/jobs';
const query = ({ key, value }: Kind) => `${key}=${encodeURIComponent(value)}`;
const body = ({ key, value }: Kind) => JSON.stringify({ [key]: value, id: 17 });
const fetchCrumb = (category: 'fetch' | 'xhr', kind: Kind): Breadcrumb => ({
  type: 'http',
  category,
  data: {
    method: 'POST',
    url: `${API}?${query(kind)}`,
    status_code: 500,
    request_body: body(kind),
    response_body: body(kind),
  },
});

/** Every place an event carries text, as the SDK shapes it, holding the kind's value. */
const PLACES: Record<string, (kind: Kind) => ErrorEvent> = {
  message: (kind) => ({ type: undefined, message: kind.text }),
  'log entry': (kind) => ({
    type: undefined,
    logentry: { message: kind.text, params: [kind.value] },
  }),
  'exception value': (kind) => ({
    type: undefined,
    exception: { values: [{ type: 'SyntaxError', value: kind.text }] },
  }),
  'log breadcrumb': (kind) => ({
    type: undefined,
    breadcrumbs: [{ category: 'log', message: kind.text, data: { [kind.key]: kind.value } }],
  }),
  'fetch breadcrumb': (kind) => ({ type: undefined, breadcrumbs: [fetchCrumb('fetch', kind)] }),
  'xhr breadcrumb': (kind) => ({ type: undefined, breadcrumbs: [fetchCrumb('xhr', kind)] }),
  'navigation breadcrumb': (kind) => ({
    type: undefined,
    breadcrumbs: [{ category: 'navigation', data: { from: '/', to: `/?${query(kind)}` } }],
  }),
  'request data': (kind) => ({
    type: undefined,
    request: {
      url: `${API}?${query(kind)}`,
      method: 'POST',
      query_string: query(kind),
      data: body(kind),
      headers: { Authorization: `Bearer ${kind.value}`, 'User-Agent': 'Chrome' },
      cookies: { session: kind.value },
    },
  }),
  'page URL': (kind) => ({
    type: undefined,
    request: { url: `https://app.tovi.example/?job_id=17&${query(kind)}#${kind.value}` },
    transaction: `/web?${query(kind)}`,
  }),
  extra: (kind) => ({
    type: undefined,
    extra: {
      [kind.key]: kind.value,
      detail: kind.text,
      nested: { job: { [kind.key]: kind.value } },
    },
  }),
  contexts: (kind) => ({
    type: undefined,
    contexts: {
      job: { [kind.key]: kind.value },
      device: { name: `${kind.value}'s iPhone`, model: 'iPhone15,2' },
      react_native_context: { component_stack: kind.text },
    },
  }),
  'tags and user': (kind) => ({
    type: undefined,
    tags: { [kind.key]: kind.value },
    user: { email: kind.value, ip_address: '198.51.100.7', username: kind.value },
    server_name: `${kind.value}'s iPhone`,
  }),
};

const cases = KINDS.flatMap((kind) =>
  Object.entries(PLACES).map(([place, make]) => ({ kind, place, event: make(kind) })),
);

describe('the scrubber', () => {
  test.each(cases)('no $kind.kind leaves in the $place', ({ kind, event }) => {
    const sent = JSON.stringify(scrubEvent(event));
    // Breadcrumbs are scrubbed as they are recorded, too.
    const crumbs = JSON.stringify((event.breadcrumbs ?? []).map(scrubBreadcrumb));
    for (const piece of kind.pieces) {
      expect(sent).not.toContain(piece);
      expect(crumbs).not.toContain(piece);
    }
  });

  test('what a report needs stays: the error, where it happened, requests by path and status', () => {
    const event: ErrorEvent = {
      type: undefined,
      release: 'tovi@1.0.8+52',
      environment: 'production',
      exception: {
        values: [
          {
            type: 'TypeError',
            value: "Cannot read properties of undefined (reading 'latitude')",
            stacktrace: { frames: [{ filename: 'app:///index.bundle', lineno: 12, colno: 345 }] },
          },
        ],
      },
      tags: { where: 'Map View' },
      breadcrumbs: [
        fetchCrumb('fetch', KINDS[0]),
        { category: 'log', message: 'geocoding answered: 200' },
      ],
      contexts: { os: { name: 'iOS', version: '18.2' }, device: { model: 'iPhone15,2' } },
    };
    const sent = scrubEvent(event);
    expect(sent.exception?.values?.[0]).toEqual(event.exception?.values?.[0]);
    expect(sent.tags).toEqual({ where: 'Map View' });
    expect(sent.breadcrumbs).toEqual([
      { type: 'http', category: 'fetch', data: { method: 'POST', url: API, status_code: 500 } },
      { category: 'log', message: 'geocoding answered: 200', data: undefined },
    ]);
    expect(sent.contexts).toEqual(event.contexts);
    expect([sent.release, sent.environment]).toEqual(['tovi@1.0.8+52', 'production']);
  });
});
