/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Chicago
 */
import { sessionEvent, sessionFileName } from '../calendarEvent';
import type { Job } from '../job';

/**
 * Months count from 0, so this is January 12, 2027 at 15:30 local time, which the header fixes to
 * Chicago.
 */
const START = new Date(2027, 0, 12, 15, 30);
/**
 * Carries no is_interested flag, so a row that spreads it unchanged gets street and ZIP only. "Apt
 * 4B" appears in full_address alone, which lets the location tell the two kinds of address apart.
 */
const JOB: Job = {
  id: 17,
  job_discipline: 'Occupational Therapy',
  mandate: '2x30',
  language_of_service: 'Spanish',
  street_address: '12 Elm St',
  zip_code: '10001',
  full_address: '12 Elm St, Apt 4B, New York, NY 10001',
  parent_contact: 'Ana Diaz',
  phone_number: '555-0100',
};

describe("a session's calendar event", () => {
  // The minutes come from the number after the "x": "2x30" gives 30, while "weekly" or no mandate
  // gives 60. The title uses the street in either case; only the location depends on the
  // interested mark.
  test.each<{ name: string; job: Job; location: string; minutes: number; title: string }>([
    {
      name: 'the therapist marked it interested: the full address',
      job: { ...JOB, is_interested: 1 },
      location: '12 Elm St, Apt 4B, New York, NY 10001',
      minutes: 30,
      title: 'Occupational Therapy session · 12 Elm St',
    },
    {
      name: 'not theirs: street and ZIP only',
      job: JOB,
      location: '12 Elm St 10001',
      minutes: 30,
      title: 'Occupational Therapy session · 12 Elm St',
    },
    {
      name: 'interested, without a full address: street and ZIP',
      job: { ...JOB, is_interested: true, full_address: null },
      location: '12 Elm St 10001',
      minutes: 30,
      title: 'Occupational Therapy session · 12 Elm St',
    },
    {
      name: 'a mandate without minutes: an hour',
      job: { ...JOB, mandate: 'weekly' },
      location: '12 Elm St 10001',
      minutes: 60,
      title: 'Occupational Therapy session · 12 Elm St',
    },
    {
      name: 'no discipline and no street',
      job: { id: 3 },
      location: '',
      minutes: 60,
      title: 'Session',
    },
  ])('$name', ({ job, location, minutes, title }) => {
    const event = sessionEvent(job, START);
    expect(event.title).toBe(title);
    // toBe compares identity: the event hands on the caller's own Date, so changing that Date
    // later would change the event too.
    expect(event.start).toBe(START);
    expect(event.end.getTime() - START.getTime()).toBe(minutes * 60_000);
    expect(event.location).toBe(location);
  });

  // The job is marked interested here because that is when the event reveals the most. Searching
  // the whole event as JSON also catches a name or phone number that slips into the title or
  // location.
  test("the notes are the job's title line; nothing about the family goes in", () => {
    const event = sessionEvent({ ...JOB, is_interested: 1 }, START);
    expect(event.notes).toBe('Occupational Therapy 2x30 Spanish');
    const text = JSON.stringify(event);
    expect(text).not.toContain('Ana Diaz');
    expect(text).not.toContain('555-0100');
  });

  // Characters outside letters, digits, "_" and "-" are dropped, so "../17" shrinks to "17". An id
  // with nothing left falls back to "job", which keeps the name from ending in a bare hyphen.
  test.each([
    ['17', 'tovi-session-17.ics'],
    ['a1_b-2', 'tovi-session-a1_b-2.ics'],
    ['../17', 'tovi-session-17.ics'],
    ['', 'tovi-session-job.ics'],
  ])('the file for job %j is %s', (id, name) => {
    expect(sessionFileName(id)).toBe(name);
  });
});
