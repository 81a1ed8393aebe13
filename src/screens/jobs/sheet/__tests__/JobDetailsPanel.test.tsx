/*
 * Checks what the job sheet shows for the job that the fake back end serves, and when it loads
 * that job. A case sets the answer first, because opening the sheet starts the request, then opens
 * it through the harness and reads the screen by test ID. Sent requests, alerts, opened links and
 * the opener's callbacks are read from records. The fakes are shared by all cases, so they are
 * reset before each one.
 */
import { act, screen, within } from '@testing-library/react-native';

import {
  answer,
  backEnd,
  deferred,
  detailsLoads,
  openSheet,
  press,
  resetSheetFakes,
  sent,
  serveJob,
  storeGuest,
  GUEST,
} from '../__fixtures__/sheetHarness';
import { Images } from '@/assets/images';
import { alertFake } from '@/platform/alert/fake';
import { linksFake } from '@/platform/links/fake';
import type { Job } from '@/domain/jobs/job';
import { showModal } from '@/store/actions';
import { createAppStore } from '@/store/store';
import { cutTexts, setFontScale } from '@/ui/__fixtures__/fontScale';

// Jest lifts this call above the imports, so the sheet is built with the replacement.
jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  // Folded children are left out of the tree instead of being drawn at no height, so a query for
  // them tells folded from open.
  default: ({ collapsed, children }: { collapsed: boolean; children: React.ReactNode }) =>
    collapsed ? null : children,
}));
// The map's region and marker are checked here, so the stand-in hands on every prop.
jest.mock('@/platform/map', () => {
  // Required inside the factory because the lifted call runs before the file's imports, and Jest
  // refuses factories that use outside variables.
  const { View } = require('react-native');
  return { StaticPinMap: (props: object) => <View {...props} /> };
});

/**
 * The unmarked base case: no interested or scheduled flag and no status dates. Cases spread it and
 * override just the fields they are about, so a new flag here would change what many of them show.
 */
const JOB: Job = {
  id: 17,
  latitude: 40.75,
  longitude: -73.99,
  is_new_job: true,
  case_contact_name: 'Maria Lopez',
  parent_contact: 'Rosa Lopez',
  full_address: '12 Main St, Apt 4, New York, NY 10001',
  phone_number: '555-010-2030',
  street_address: '12 Main St',
  zip_code: '10001',
  job_discipline: 'Speech Therapy',
  mandate: 'weekly 2x30',
  language_of_service: 'Spanish',
  created_date: '2024-03-01',
  description: 'Bring toys.',
  interested_count: 3,
  scheduled_count: 0,
  unable_count: 1,
};

/**
 * Returns the raw children, which equal a plain string only when the element is given a single
 * string. It throws when the element is absent, so absence is tested with queryByTestId instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Gives null when no badge is drawn. Otherwise the badge must hold exactly one non-empty text, or
 * getByText throws.
 */
const badgeText = () => {
  const badge = screen.queryByTestId('jobSheet.badge');
  return badge ? within(badge).getByText(/./).props.children : null;
};

// After this the details path answers 200 with an empty object, so a case that needs values must
// serve a job itself. The links fake is not part of the harness reset and is cleared separately.
beforeEach(() => {
  resetSheetFakes();
  linksFake.reset();
});

describe('job card', () => {
  // The rows keep three rules apart. The full name needs interest, as scheduling alone still shows
  // "ML"; the contact details need either flag; and with both flags set the badge says Scheduled.
  // The values 1 and 'yes' count as set, just as true does.
  test.each([
    {
      flags: {},
      badge: null,
      contactName: 'ML',
      contactDetails: false,
    },
    {
      flags: { is_interested: true },
      badge: 'Interested',
      contactName: 'Maria Lopez',
      contactDetails: true,
    },
    {
      flags: { is_scheduled: 1 },
      badge: 'Scheduled',
      contactName: 'ML',
      contactDetails: true,
    },
    {
      flags: { is_interested: 'yes', is_scheduled: true },
      badge: 'Scheduled',
      contactName: 'Maria Lopez',
      contactDetails: true,
    },
  ])('flags $flags: badge $badge, name $contactName', async (c) => {
    serveJob({ ...JOB, ...c.flags });
    await openSheet({ id: 17 });
    expect(badgeText()).toBe(c.badge);
    expect(text('jobSheet.initials')).toBe('ML');
    expect(text('jobSheet.contactName')).toBe(c.contactName);
    expect(screen.queryByTestId('jobSheet.contactDetails') !== null).toBe(c.contactDetails);
    // The contact shown here is parent_contact, Rosa Lopez, while the name above comes from
    // case_contact_name, Maria Lopez.
    if (c.contactDetails) {
      expect(screen.getByText('Case Contact Name : Rosa Lopez')).toBeTruthy();
      expect(screen.getByText('12 Main St, Apt 4, New York, NY 10001')).toBeTruthy();
      expect(screen.getByText('Phone Number : 555-010-2030')).toBeTruthy();
      expect(screen.getByText('Case Contact Name : Rosa Lopez').props.selectable).toBe(true);
    }
  });

  test('the loaded job in full: map at the job, address, title in capitals, posting block', async () => {
    serveJob(JOB);
    await openSheet({ id: 17 });
    const map = screen.getByTestId('jobSheet.map');
    // The centre is the job's own position; the two deltas set how much of the map is in view
    // around it.
    expect(map.props.region).toEqual({
      latitude: 40.75,
      longitude: -73.99,
      latitudeDelta: 0.0121,
      longitudeDelta: 0.015,
    });
    expect(map.props.pin.image).toBe(Images.inActiveMarker);
    // Built from street_address and zip_code, not from full_address, which holds the apartment and
    // city as well.
    expect(text('jobSheet.address')).toBe('12 Main St 10001');
    // The harness opens the sheet folded unless told otherwise, and folded means one address line.
    expect(screen.getByTestId('jobSheet.address').props.numberOfLines).toBe(1);
    // Only the mandate is put in capitals: "weekly 2x30" becomes "WEEKLY 2X30", while the
    // discipline and the language keep their case.
    expect(text('jobSheet.title')).toBe('Speech Therapy WEEKLY 2X30 Spanish');
    expect(text('jobSheet.posting')).toBe(
      'Posted on: 2024-03-01 \nMarked as interested: 3 \nSession scheduled: 0 \nUnable to reach: 1',
    );
  });

  // A degree of latitude is about 69 miles. The first centre lies 0.0043 degrees south of the job,
  // about 0.3 miles; the second lies 0.15 degrees north, about 10.35 miles, and shows as a whole
  // 10. A missing centre or a missing latitude gives no distance at all, while the address stays.
  test.each([
    ['a centre known', { latitude: 40.7457, longitude: -73.99 }, JOB, '0.3 mi away'],
    ['a centre far off', { latitude: 40.9, longitude: -73.99 }, JOB, '10 mi away'],
    ['no centre', undefined, JOB, null],
    [
      'a job without a position',
      { latitude: 40.7, longitude: -73.9 },
      { ...JOB, latitude: undefined },
      null,
    ],
  ])('distance beside the address, %s: %p', async (_label, centre, job, distance) => {
    serveJob(job);
    await openSheet({ id: 17 }, { distanceFrom: centre });
    expect(text('jobSheet.address')).toBe('12 Main St 10001');
    const shown = screen.queryByTestId('jobSheet.distance');
    expect(shown ? shown.props.children : null).toBe(distance);
  });

  test('a job without values: no map, "Not available", "No additional details", one button', async () => {
    // The body of a failed answer is not taken as a job, so the card is drawn with nothing but the
    // id it was opened with.
    backEnd.details = () => answer(404, { message: 'gone' });
    await openSheet({ id: 17 }, { collapsed: false });
    expect(screen.queryByTestId('jobSheet.map')).toBeNull();
    expect(screen.queryByTestId('jobSheet.badge')).toBeNull();
    // Missing counts leave their places empty, which differs from a loaded count of zero: that one
    // prints as 0 in the full job above.
    expect(text('jobSheet.posting')).toBe(
      'Posted on: Not available \nMarked as interested:  \nSession scheduled:  \nUnable to reach: ',
    );
    expect(screen.getByText('No additional details')).toBeTruthy();
    expect(screen.getByText('MARK AS INTERESTED')).toBeTruthy();
    // Anchored at the start so that it finds status lines only; "Marked as interested" sits inside
    // the posting text, which begins with "Posted on".
    expect(screen.queryByText(/^Marked /)).toBeNull();
  });

  // These answers carry status 200, so success alone does not make a body a job: it must also be a
  // plain object.
  test.each<[string, unknown]>([
    ['a list', [JOB]],
    ['a text', 'Service Unavailable'],
    ['null', null],
  ])('a details body that is %s draws the card without values', async (_, body) => {
    backEnd.details = () => answer(200, body);
    await openSheet({ id: 17 }, { collapsed: false });
    expect(text('jobSheet.posting')).toMatch(/^Posted on: Not available /);
    expect(screen.getByText('No additional details')).toBeTruthy();
    expect(screen.getByText('MARK AS INTERESTED')).toBeTruthy();
  });

  test('fields of the wrong type show as empty; unreadable dates stay as received', async () => {
    // The cast lets values through that the Job type forbids, standing for a back end that does
    // not keep to it.
    serveJob({
      id: 17,
      latitude: '40.75',
      longitude: -73.99,
      case_contact_name: { first: 'Maria' },
      mandate: 7,
      description: ['Bring toys.'],
      is_interested: true,
      full_address: null,
      interested_datetime: 'next Tuesday',
    } as unknown as Job);
    await openSheet({ id: 17 }, { collapsed: false });
    // The latitude is the text '40.75', not a number, so there is no usable position even though
    // the longitude is fine.
    expect(screen.queryByTestId('jobSheet.map')).toBeNull();
    expect(text('jobSheet.initials')).toBe('');
    // A number is accepted as text here. The spaces on both sides are the joints to the discipline
    // and the language, which are missing.
    expect(text('jobSheet.title')).toBe(' 7 ');
    expect(screen.getByText('No additional details')).toBeTruthy();
    expect(screen.queryByTestId('jobSheet.directions')).toBeNull();
    // The date cannot be parsed, yet the entry is kept and its text is printed unchanged.
    expect(screen.getByText('Marked Interested On next Tuesday')).toBeTruthy();
  });

  test('the details toggle asks the opener for the other state; expanded, the address wraps', async () => {
    // An empty description counts as none, so the unfolded section shows the fallback line.
    serveJob({ ...JOB, description: '' });
    const { spy } = await openSheet({ id: 17 });
    expect(screen.queryByTestId('jobSheet.details')).toBeNull();
    await press('jobSheet.detailsToggle');
    // The value handed over is the state wanted, not the current one: false asks to unfold. The
    // harness opener then applies it, which is why the section appears below.
    expect(spy.arrows).toEqual([false]);
    expect(screen.getByText('No additional details')).toBeTruthy();
    expect(screen.getByTestId('jobSheet.address').props.numberOfLines).toBeUndefined();
    await press('jobSheet.detailsToggle');
    expect(spy.arrows).toEqual([false, true]);
  });
});

describe('call and directions', () => {
  test('the contact details call the number and ask for the way to the address', async () => {
    // Being interested is what brings up the contact details that hold both buttons.
    serveJob({ ...JOB, is_interested: true });
    await openSheet({ id: 17 });
    await press('jobSheet.call');
    await press('jobSheet.directions');
    expect(linksFake.calls).toEqual(['555-010-2030']);
    expect(linksFake.directions).toEqual(['12 Main St, Apt 4, New York, NY 10001']);
    expect(alertFake.shown).toEqual([]);
  });

  test('a device that cannot open them says so', async () => {
    // Makes the fake report that the device could not open the link; each press then ends in an
    // alert of its own.
    linksFake.opens = false;
    serveJob({ ...JOB, is_interested: true });
    await openSheet({ id: 17 });
    await press('jobSheet.call');
    await press('jobSheet.directions');
    expect(alertFake.shown.map((a) => a.title)).toEqual(['Call', 'Directions']);
  });

  test('no number and no address: no buttons', async () => {
    // Covers both ways of having no value, null and an empty string. The phone label stays, with
    // nothing after it.
    serveJob({ ...JOB, is_interested: true, phone_number: null, full_address: '' });
    await openSheet({ id: 17 });
    expect(screen.getByText('Phone Number : ')).toBeTruthy();
    expect(screen.queryByTestId('jobSheet.call')).toBeNull();
    expect(screen.queryByTestId('jobSheet.directions')).toBeNull();
  });
});

describe('status log', () => {
  const TWO = {
    interested_datetime: '2024-03-01T10:00:00Z',
    scheduled_datetime: '2024-03-05T10:00:00Z',
  };
  // The third date lies between the other two, so sorting newest first gives schedule, unable to
  // reach, interested. That puts the interested entry third, although its field comes first in the
  // object.
  const THREE = { ...TWO, unable_to_reach_datetime: '2024-03-03T10:00:00Z' };

  test('two entries: both lines, newest day first, and no toggle', async () => {
    serveJob({ ...JOB, ...TWO });
    await openSheet({ id: 17 });
    const log = within(screen.getByTestId('jobSheet.statusLog'));
    // The capital in " On " keeps the "Posted on:" text out of the matches.
    expect(log.getAllByText(/ On /).map((line) => line.props.children)).toEqual([
      'Marked Schedule On 2024-03-05T10:00:00Z',
      'Marked Interested On 2024-03-01T10:00:00Z',
    ]);
    expect(screen.queryByTestId('jobSheet.logToggle')).toBeNull();
  });

  test('three entries: the third behind the toggle, which asks the opener', async () => {
    serveJob({ ...JOB, ...THREE });
    const { spy } = await openSheet({ id: 17 });
    // A function, because the lines must be queried afresh after the press.
    const lines = () => screen.getAllByText(/ On /).map((line) => line.props.children);
    expect(lines()).toHaveLength(2);
    await press('jobSheet.logToggle');
    expect(spy.logArrows).toEqual([false]);
    expect(lines()[2]).toBe('Marked Interested On 2024-03-01T10:00:00Z');
  });
});

describe('loads', () => {
  test('the loud load shows only the spinner until the answer arrives', async () => {
    const details = deferred();
    // Keeps the request pending, so the state before the answer can be looked at for as long as
    // needed.
    backEnd.details = () => details.promise;
    await openSheet({ id: 17 });
    expect(screen.getByTestId('jobSheet.loading')).toBeTruthy();
    expect(screen.queryByTestId('jobSheet.panel')).toBeNull();
    await act(async () => details.resolve(answer(200, JOB)));
    expect(screen.queryByTestId('jobSheet.loading')).toBeNull();
    expect(text('jobSheet.title')).toBe('Speech Therapy WEEKLY 2X30 Spanish');
  });

  test('another job loads loudly again; a late answer about the first one is dropped', async () => {
    const first = deferred();
    backEnd.details = () => first.promise;
    const { rerender } = await openSheet({ id: 17 });
    // The first request already holds its own promise, so changing the responder now affects only
    // the request for job 18.
    serveJob({ ...JOB, id: 18, mandate: 'second' });
    await rerender({ id: 18 });
    // This answer arrives last but is about job 17. Were it accepted, the title would read WEEKLY
    // 2X30 instead of SECOND.
    await act(async () => first.resolve(answer(200, JOB)));
    expect(sent().map((r) => r.endpoint)).toEqual(['api/v1/jobs/17', 'api/v1/jobs/18']);
    expect(text('jobSheet.title')).toBe('Speech Therapy SECOND Spanish');
  });

  test('the same job handed in again is not loaded again', async () => {
    serveJob(JOB);
    const { rerender } = await openSheet({ id: 17 });
    // A new object with the same id: the sheet compares the id, not the object, so a parent that
    // rebuilds its data causes no extra request.
    await rerender({ ...JOB });
    expect(detailsLoads()).toBe(1);
  });

  // The id becomes part of the request path, so only the plain form of a whole number is accepted.
  // Even '018' is refused, for its leading zero.
  test.each([['18/../../me'], ['..'], [{ id: 18 }], ['018']])(
    'an id that is no whole number (%p) is treated as none: nothing is sent',
    async (id) => {
      await openSheet({ id: id as string });
      expect(sent()).toEqual([]);
    },
  );

  test("a guest's load names the discipline, percent-encoded", async () => {
    // Stored guest data switches the load to the guest path. The ampersand must travel as %26,
    // since a bare one would end the query value after "Speech ".
    storeGuest({ ...GUEST, jobDecipline: 'Speech & Language Therapy' });
    await openSheet({ id: 42 });
    expect(sent()[0]).toEqual({
      method: 'GET',
      endpoint: 'api/v1/guest_users/jobs/42?job_discipline=Speech%20%26%20Language%20Therapy',
      body: undefined,
    });
  });

  // A missing message and one of spaces only both fall back to the general text.
  test.each([
    { body: { message: 'This job is closed.' }, shown: 'This job is closed.' },
    { body: {}, shown: 'Something went wrong!' },
    { body: { message: '  ' }, shown: 'Something went wrong!' },
  ])(
    '400 with $body: "$shown", then 500 ms later the link is withdrawn',
    async ({ body, shown }) => {
      // Installed before the sheet opens, so that the delay started by the 400 runs on the fake
      // clock.
      jest.useFakeTimers();
      backEnd.details = () => answer(400, body);
      const { store } = await openSheet({ id: 23 });
      expect(alertFake.last()).toMatchObject({ title: 'Message', message: shown });
      // Stopping at 499 and then adding 1 pins the delay to exactly 500 ms: nothing may change
      // early, and the change may not come late.
      act(() => jest.advanceTimersByTime(499));
      expect(store.getState().deepLinkData).toEqual({});
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().deepLinkData).toEqual({ isVisible: false, jobid: { id: '' } });
      jest.useRealTimers();
    },
  );

  test('401: the sheet is closed and showModal goes false', async () => {
    backEnd.details = () => answer(401, { message: 'refused' });
    const store = createAppStore();
    // Set to true first, so that finding false afterwards proves a change and not a starting
    // value.
    store.dispatch(showModal(true));
    const { spy } = await openSheet({ id: 17 }, { store });
    expect(spy.closes).toBe(1);
    expect(store.getState().showModal).toBe(false);
    expect(screen.queryByTestId('jobSheet')).toBeNull();
    expect(alertFake.shown).toEqual([]);
  });

  test('an answer that arrives after the sheet closed changes nothing', async () => {
    const details = deferred();
    backEnd.details = () => details.promise;
    const { unmount, store } = await openSheet({ id: 23 });
    unmount();
    // Switched on before the answer is released, so a delay wrongly started by it would be caught;
    // 1000 ms is twice the wait used for a 400.
    jest.useFakeTimers();
    await act(async () => details.resolve(answer(400, { message: 'closed' })));
    act(() => jest.advanceTimersByTime(1000));
    expect(alertFake.shown).toEqual([]);
    expect(store.getState().deepLinkData).toEqual({});
    jest.useRealTimers();
  });
});

describe('at the largest text size (font scale 2)', () => {
  // The scale outlives a case, so it is put back for whatever runs next.
  afterEach(() => setFontScale(1));

  test('the folded card cuts no text: contact, address and title line wrap', async () => {
    const long = {
      ...JOB,
      case_contact_name: 'Maria Guadalupe Hernandez de la Cruz',
      street_address: '1200 Grand Concourse, Apartment 14B, Bronx',
      mandate: 'weekly 3x60 at home and at the daycare',
    };
    serveJob(long);
    await openSheet({ id: 17 }, { collapsed: true });
    // Shows that the check does find cut texts at the normal scale; without this, the empty list
    // at scale 2 could mean that it finds nothing at all.
    expect(cutTexts().length).toBeGreaterThan(0);
    setFontScale(2);
    expect(cutTexts()).toEqual([]);
    expect(screen.getByTestId('jobSheet.title')).toHaveTextContent(/3X60 AT HOME/);
  });
});
