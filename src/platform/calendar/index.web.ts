import type { Calendar } from './types';

export type { CalendarEvent, CalendarOutcome } from './types';

export const DeviceCalendar = {
  addEvent: async (event) => {
    try {
      // Loaded on the press: the file maker stays out of the first load.
      const { downloadFile, icsText } = await import('./icsFile');
      const text = icsText(event);
      return text !== undefined && downloadFile(text, event.fileName, 'text/calendar;charset=utf-8')
        ? 'added'
        : 'failed';
    } catch {
      return 'failed';
    }
  },
} satisfies Calendar;
