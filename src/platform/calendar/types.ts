/** One event for the device's calendar. */
export type CalendarEvent = {
  title: string;
  start: Date;
  end: Date;
  location: string;
  notes: string;
  /** The web's .ics file name. */
  fileName: string;
};

/** "added": the editor was saved (Android cannot tell, so its "done" counts) or the file given. */
export type CalendarOutcome = 'added' | 'dismissed' | 'failed';

export type Calendar = {
  /**
   * Android and iOS: the system's own event editor, filled in, which needs no calendar
   * permission. The web: an .ics file of the event, downloaded.
   */
  addEvent(event: CalendarEvent): Promise<CalendarOutcome>;
};
