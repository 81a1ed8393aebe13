import { createEvent } from 'ics';

import type { CalendarEvent } from './types';

/** The event as an iCalendar text, times in UTC; undefined when it cannot be written. */
export function icsText(event: CalendarEvent): string | undefined {
  const { error, value } = createEvent({
    title: event.title,
    start: event.start.getTime(),
    end: event.end.getTime(),
    location: event.location || undefined,
    description: event.notes || undefined,
    productId: 'TOVI',
    calName: 'TOVI',
  });
  return error || !value ? undefined : value;
}

/** Downloads the text as a file, as a link with `download` would. */
export function downloadFile(text: string, fileName: string, type: string): boolean {
  const document = globalThis.document;
  if (!document || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([text], { type }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.click();
  // The browser has taken the file within the second; the address is then let go.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
  return true;
}
