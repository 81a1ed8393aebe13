import type { Calendar, CalendarEvent, CalendarOutcome } from './types';

export type { CalendarEvent, CalendarOutcome } from './types';

let added: CalendarEvent[] = [];
let outcome: CalendarOutcome = 'added';

export const calendarFake = {
  added: () => added,
  answerWith(next: CalendarOutcome) {
    outcome = next;
  },
  reset() {
    added = [];
    outcome = 'added';
  },
};

export const DeviceCalendar = {
  addEvent: async (event) => {
    added.push(event);
    return outcome;
  },
} satisfies Calendar;
