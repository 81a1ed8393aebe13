import { sessionEvent, sessionFileName } from '@/domain/jobs/calendarEvent';
import { sessionWhen } from '@/domain/jobs/sessionDate';
import { showAlert } from '@/platform/alert';
import { DeviceCalendar } from '@/platform/calendar';
import type { Job } from '@/domain/jobs/job';

export const SCHEDULED_TITLE = 'Session scheduled';
export const CALENDAR_FAILED = "The calendar couldn't be opened";

/** Adds the session to the device's calendar; only this press lets anything of the job out. */
async function addToCalendar(job: Job, start: Date): Promise<void> {
  const event = sessionEvent(job, start);
  const outcome = await DeviceCalendar.addEvent({
    ...event,
    fileName: sessionFileName(event.jobId),
  });
  if (outcome === 'failed') showAlert(SCHEDULED_TITLE, CALENDAR_FAILED);
}

/** The confirmation of an accepted schedule with a date: it offers "Add to calendar". */
export function confirmScheduled(job: Job, start: Date, uses24Hour: boolean): void {
  showAlert(SCHEDULED_TITLE, `First session: ${sessionWhen(start, uses24Hour)}`, [
    { text: 'Not now', style: 'cancel' },
    { text: 'Add to calendar', onPress: () => void addToCalendar(job, start) },
  ]);
}
