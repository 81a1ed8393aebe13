import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { Calendar } from './types';

export type { CalendarEvent, CalendarOutcome } from './types';

export const DeviceCalendar = {
  addEvent: async ({ title, start, end, location, notes }) => {
    try {
      const { action } = await createEventInCalendarAsync({
        title,
        startDate: start,
        endDate: end,
        location,
        notes,
      });
      return action === 'canceled' || action === 'deleted' ? 'dismissed' : 'added';
    } catch {
      // No calendar app, or (before iOS 17) no calendar access granted.
      return 'failed';
    }
  },
} satisfies Calendar;
