/** Whether the device shows times of day in the 24-hour form (14:42) or the 12-hour one. */
export type ClockStyleAdapter = { uses24HourClock: () => boolean };
