/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import type { CalendarEvent } from '../types';

jest.unmock('@/platform/calendar');
const mockCreateEvent = jest.fn();
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: (...args: unknown[]) => mockCreateEvent(...args),
}));

const EVENT: CalendarEvent = {
  title: 'Occupational Therapy session · 12 Elm St',
  start: new Date(2027, 0, 12, 15, 30),
  end: new Date(2027, 0, 12, 16, 0),
  location: '12 Elm St, Apt 4B, New York, NY 10001',
  notes: 'Occupational Therapy 2x30 Spanish',
  fileName: 'tovi-session-17.ics',
};

beforeEach(() => mockCreateEvent.mockReset());

describe("Android and iOS: the system's event editor", () => {
  const { DeviceCalendar } = jest.requireActual<typeof import('../index')>('../index');

  test('is handed the event, with no calendar chosen and no permission asked', async () => {
    mockCreateEvent.mockResolvedValue({ action: 'saved', id: 'e1' });
    await expect(DeviceCalendar.addEvent(EVENT)).resolves.toBe('added');
    expect(mockCreateEvent).toHaveBeenCalledWith({
      title: EVENT.title,
      startDate: EVENT.start,
      endDate: EVENT.end,
      location: EVENT.location,
      notes: EVENT.notes,
    });
  });

  test.each([
    // Android never knows what the user did: "done" counts as added.
    [{ action: 'done', id: null }, 'added'],
    [{ action: 'canceled', id: null }, 'dismissed'],
    [{ action: 'deleted', id: null }, 'dismissed'],
  ])('%j → %s', async (result, outcome) => {
    mockCreateEvent.mockResolvedValue(result);
    await expect(DeviceCalendar.addEvent(EVENT)).resolves.toBe(outcome);
  });

  test('an editor that cannot open (no calendar app, no access before iOS 17) fails softly', async () => {
    mockCreateEvent.mockRejectedValue(new Error('E_MISSING_PERMISSIONS'));
    await expect(DeviceCalendar.addEvent(EVENT)).resolves.toBe('failed');
  });
});

describe('the web: an .ics file', () => {
  const { downloadFile, icsText } = jest.requireActual<typeof import('../icsFile')>('../icsFile');

  test("the event's fields, its times in UTC", async () => {
    const text = icsText(EVENT)!;
    // Lines are folded at 75 octets: unfold them before reading.
    const unfolded = text.replace(/\r\n[ \t]/g, '');
    const field = (name: string) =>
      unfolded
        .split('\r\n')
        .find((line) => line.startsWith(`${name}:`))
        ?.slice(name.length + 1);
    expect(field('SUMMARY')).toBe('Occupational Therapy session · 12 Elm St');
    expect(field('DTSTART')).toBe('20270112T203000Z');
    expect(field('DTEND')).toBe('20270112T210000Z');
    expect(field('LOCATION')).toBe('12 Elm St\\, Apt 4B\\, New York\\, NY 10001');
    expect(field('DESCRIPTION')).toBe('Occupational Therapy 2x30 Spanish');
    expect(unfolded).toContain('BEGIN:VEVENT');
  });

  test('an empty location or notes leaves the field out', async () => {
    const text = icsText({ ...EVENT, location: '', notes: '' })!;
    expect(text).not.toContain('LOCATION');
    expect(text).not.toContain('DESCRIPTION');
  });

  test('the file is downloaded under its name', async () => {
    const anchor = { click: jest.fn(), href: '', download: '', rel: '' };
    const created: Blob[] = [];
    const saved = { document: globalThis.document, create: URL.createObjectURL };
    Object.assign(globalThis, { document: { createElement: () => anchor } });
    URL.createObjectURL = (blob: Blob) => {
      created.push(blob);
      return 'blob:ics';
    };
    URL.revokeObjectURL = jest.fn();
    try {
      expect(downloadFile('BEGIN:VCALENDAR', EVENT.fileName, 'text/calendar;charset=utf-8')).toBe(
        true,
      );
      expect(anchor).toMatchObject({ download: 'tovi-session-17.ics', href: 'blob:ics' });
      expect(anchor.click).toHaveBeenCalled();
      expect(created[0]!.type).toBe('text/calendar;charset=utf-8');
    } finally {
      Object.assign(globalThis, { document: saved.document });
      URL.createObjectURL = saved.create;
    }
  });
});
