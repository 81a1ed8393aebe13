/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import { act, screen } from '@testing-library/react-native';

import {
  answer,
  backEnd,
  openSheet,
  press,
  resetSheetFakes,
  sent,
  serveJob,
  typeInto,
} from '../__fixtures__/sheetHarness';
import { CALENDAR_FAILED } from '../dialogs/sessionCalendar';
import { alertFake } from '@/platform/alert/fake';
import { calendarFake } from '@/platform/calendar/fake';
import { clockStyleFake } from '@/platform/clockStyle/fake';
import { dateTimePickerFake } from '@/platform/dateTimePicker/fake';
import { shareFake } from '@/platform/share/fake';

// With the animation library replaced by this function, a collapsed section's children are absent
// from the tree rather than hidden, so a query finds them only once the section is open.
jest.mock('react-native-collapsible', () => ({
  __esModule: true,
  default: ({ collapsed, children }: { collapsed: boolean; children: React.ReactNode }) =>
    collapsed ? null : children,
}));

/**
 * The contact's name, the phone number and the apartment in full_address are here so that the
 * share test can prove they stay out. is_interested is true because the three marks, Schedule
 * among them, are offered on an interested job.
 */
const JOB = {
  id: 17,
  is_interested: true,
  job_discipline: 'Occupational Therapy',
  mandate: '2x30',
  language_of_service: 'Spanish',
  street_address: '12 Elm St',
  zip_code: '10001',
  full_address: '12 Elm St, Apt 4B, New York, NY 10001',
  parent_contact: 'Ana Diaz',
  phone_number: '555-0100',
};
/**
 * Months count from zero, so 0 is January: these parts give Jan 12, 2027 at 15:30 local time, the
 * moment LINE spells out in 12-hour form.
 */
const SESSION = new Date(2027, 0, 12, 15, 30);
const LINE = 'First session: Tue, Jan 12, 2027, 3:30 PM';
/**
 * Reads the field again on every call. A value saved before a date is chosen would miss the line
 * that the choice writes.
 */
const messageIn = () => screen.getByTestId('scheduleDialog.message').props.value;
/**
 * Loading the job is a GET, so keeping POSTs leaves just the marks. Comparing the whole list also
 * proves that a single one was sent.
 */
const notes = () =>
  sent()
    .filter((r) => r.method === 'POST')
    .map((r) => (r.body as { notes?: string }).notes);

// The 12-hour clock is set explicitly because LINE expects "3:30 PM"; the one 24-hour test
// overrides it. The job is served last, after the resets, so its answer is in place when a test
// opens the sheet.
beforeEach(() => {
  resetSheetFakes();
  calendarFake.reset();
  dateTimePickerFake.reset();
  shareFake.reset();
  clockStyleFake.set24Hour(false);
  serveJob(JOB);
});
afterEach(() => clockStyleFake.reset());

async function openSchedule() {
  await openSheet({ id: 17 });
  await press('jobSheet.schedule');
}

/**
 * The pick has to be queued before the press, since the press is what opens the picker and takes
 * the answer. Passing undefined plays a picker that was dismissed.
 */
async function chooseDate(date: Date | undefined) {
  dateTimePickerFake.willPick(date);
  await press('scheduleDialog.date.open');
}

describe('the session date in Schedule Details', () => {
  test('a chosen date writes the first line, which stays editable, and goes as the notes', async () => {
    await openSchedule();
    // Typed before the date is chosen, so the next check shows the session line going in front of
    // existing text instead of replacing it.
    await typeInto('scheduleDialog.message', 'Mother prefers afternoons');
    await chooseDate(SESSION);
    expect(dateTimePickerFake.opened()).toHaveLength(1);
    expect(dateTimePickerFake.opened()[0]!.is24Hour).toBe(false);
    expect(messageIn()).toBe(`${LINE}\nMother prefers afternoons`);
    expect(screen.getByTestId('scheduleDialog.date.value')).toHaveTextContent(
      'Tue, Jan 12, 2027, 3:30 PM',
    );

    // The edit is made inside the generated line. The notes sent must equal this edited text, so a
    // submit that rebuilt the line from the chosen date would drop " (or 4)" and fail.
    await typeInto('scheduleDialog.message', `${LINE} (or 4)\nMother prefers afternoons`);
    backEnd.marks['/schedule'] = () => answer(200, {});
    await press('scheduleDialog.submit');
    expect(notes()).toEqual([`${LINE} (or 4)\nMother prefers afternoons`]);
  });

  test('a new date replaces the line; clearing it takes the line out and keeps the rest', async () => {
    await openSchedule();
    await chooseDate(SESSION);
    await typeInto('scheduleDialog.message', `${messageIn()}\nCall first`);
    // A second choice swaps the first line: Jan 12 at 3:30 PM becomes Jan 13 at 9:00 AM, with no
    // second "First session" line, and "Call first" stays below it.
    await chooseDate(new Date(2027, 0, 13, 9, 0));
    expect(messageIn()).toBe('First session: Wed, Jan 13, 2027, 9:00 AM\nCall first');
    await press('scheduleDialog.date.clear');
    // The line's own line break goes with it; the text left is "Call first", not a blank line
    // followed by it.
    expect(messageIn()).toBe('Call first');
    expect(screen.getByTestId('scheduleDialog.date.value')).toHaveTextContent(
      'Add the first session (optional)',
    );
  });

  test('a dismissed picker changes nothing; the message is still required without a date', async () => {
    await openSchedule();
    await chooseDate(undefined);
    expect(messageIn()).toBe('');
    await press('scheduleDialog.submit');
    expect(screen.getByTestId('scheduleDialog.error').props.children).toBe(
      'This field is required',
    );
    // The date's line is a message: it clears the error and can be sent alone.
    await chooseDate(SESSION);
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  test('in the 24-hour clock the line says 15:30', async () => {
    clockStyleFake.set24Hour(true);
    await openSchedule();
    await chooseDate(SESSION);
    expect(messageIn()).toBe('First session: Tue, Jan 12, 2027, 15:30');
  });

  test("iOS: the inline picker's choice is taken on Done", async () => {
    // In this mode the open button merely shows the picker, and pressing the picker selects
    // SESSION without writing it. The message is still empty at that point and gets the line on
    // Done, which also removes the picker.
    dateTimePickerFake.behaveAs('inline');
    await openSchedule();
    dateTimePickerFake.willPick(SESSION);
    await press('scheduleDialog.date.open');
    await press('scheduleDialog.date.picker');
    expect(messageIn()).toBe('');
    await press('scheduleDialog.date.done');
    expect(messageIn()).toBe(LINE);
    expect(screen.queryByTestId('scheduleDialog.date.picker')).toBeNull();
  });
});

describe('Add to calendar, after an accepted schedule with a date', () => {
  // Runs the whole path up to the back end's answer. The answer is registered before the submit
  // that asks for it, and a status of 400 takes the same path to a refusal.
  async function scheduleWithDate(status = 200) {
    await openSchedule();
    await chooseDate(SESSION);
    backEnd.marks['/schedule'] = () => answer(status, {});
    await press('scheduleDialog.submit');
  }

  test('the confirmation offers it; nothing goes to the calendar without the press', async () => {
    await scheduleWithDate();
    expect(alertFake.last()).toMatchObject({
      title: 'Session scheduled',
      message: 'First session: Tue, Jan 12, 2027, 3:30 PM',
    });
    // Checked while the offer is still open, so an event added by the confirmation itself would be
    // caught here.
    expect(calendarFake.added()).toEqual([]);
    await act(async () => alertFake.press('Add to calendar'));
    // The end is half an hour after the start, 15:30 to 16:00. The title carries the street alone,
    // while the location carries the full address with the apartment.
    expect(calendarFake.added()).toEqual([
      {
        title: 'Occupational Therapy session · 12 Elm St',
        start: SESSION,
        end: new Date(2027, 0, 12, 16, 0),
        location: '12 Elm St, Apt 4B, New York, NY 10001',
        notes: 'Occupational Therapy 2x30 Spanish',
        jobId: '17',
        fileName: 'tovi-session-17.ics',
      },
    ]);
  });

  test('"Not now" adds nothing', async () => {
    await scheduleWithDate();
    alertFake.press('Not now');
    expect(calendarFake.added()).toEqual([]);
  });

  test('a refused schedule offers nothing', async () => {
    await scheduleWithDate(400);
    expect(alertFake.last()).toMatchObject({ message: 'Schedule is created by someone!' });
  });

  test('a schedule without a date is confirmed as before: no offer', async () => {
    await openSchedule();
    await typeInto('scheduleDialog.message', 'Tuesday');
    backEnd.marks['/schedule'] = () => answer(200, {});
    await press('scheduleDialog.submit');
    // Filtered by title, so this rules out the calendar offer without claiming that no other alert
    // appears.
    expect(alertFake.shown.filter((a) => a.title === 'Session scheduled')).toEqual([]);
  });

  test('a calendar that cannot be opened says so', async () => {
    calendarFake.answerWith('failed');
    await scheduleWithDate();
    await act(async () => alertFake.press('Add to calendar'));
    expect(alertFake.last()).toMatchObject({ message: CALENDAR_FAILED });
  });
});

describe('Share this job', () => {
  test('the title line, street and ZIP, and a link that opens the job: never the contacts', async () => {
    await openSheet({ id: 17 });
    await press('jobSheet.share');
    // The first text line joins discipline, mandate and language; the second joins street and ZIP.
    // The address comes from those two fields and not from full_address, which would bring the
    // apartment along.
    expect(shareFake.shared()).toEqual([
      {
        jobId: '17',
        title: 'Share this job',
        text: 'Occupational Therapy 2x30 Spanish\n12 Elm St 10001',
        webUrl: 'https://tovi.test/?job_id=17',
      },
    ]);
    // Serialising the whole share puts the title, text and link under the same check, so a contact
    // leaking into any of them fails.
    const text = JSON.stringify(shareFake.shared());
    for (const secret of ['Ana Diaz', '555-0100', 'Apt 4B']) expect(text).not.toContain(secret);
  });

  test.each([
    ['copied', 'Link copied'],
    ['failed', "Couldn't share this job"],
  ] as const)('%s: "%s" for a while', async (outcome, note) => {
    // Fake timers are installed before the sheet opens so that the note's timeout is created under
    // them. Advancing 4000 ms then removes the note without a real wait.
    jest.useFakeTimers();
    shareFake.answerWith(outcome);
    await openSheet({ id: 17 });
    await press('jobSheet.share');
    expect(screen.getByTestId('jobSheet.shareNote')).toHaveTextContent(note);
    await act(async () => jest.advanceTimersByTime(4000));
    expect(screen.queryByTestId('jobSheet.shareNote')).toBeNull();
    jest.useRealTimers();
  });

  test('shared or dismissed: no note', async () => {
    shareFake.answerWith('dismissed');
    await openSheet({ id: 17 });
    await press('jobSheet.share');
    expect(screen.queryByTestId('jobSheet.shareNote')).toBeNull();
  });
});
