import { getCalendars } from 'expo-localization';
import { debugLog } from '../log';

import type { ClockStyleAdapter } from './types';

// The browser's locale only says what its region prefers: read its hour cycle when the
// calendar leaves it open.
function localeHourCycle24(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

export const ClockStyle = {
  // Android and iOS answer with the user's own 12/24-hour switch.
  uses24HourClock: () => {
    try {
      return getCalendars()[0]?.uses24hourClock ?? localeHourCycle24();
    } catch (error) {
      debugLog('calendar settings unread', error instanceof Error ? error.name : 'error');
      return localeHourCycle24();
    }
  },
} satisfies ClockStyleAdapter;
