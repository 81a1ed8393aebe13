/** The four status marks a therapist makes on a job. */
export type MarkKind = 'interested' | 'schedule' | 'unableToReach' | 'notGoodFit';

/** A mark made while the device knew it was offline, kept until it can be sent. */
export type KeptMark = {
  /** Order of making; the queue sends the lowest first. */
  id: number;
  jobId: string;
  kind: MarkKind;
  /** The dialog's message, as typed (schedule and unable to reach). */
  notes?: string;
  /** How the result names the job: its title line and street. */
  jobName: string;
  /** When it was made (ms since the epoch); kept at most as long as kept answers. */
  madeAt: number;
  /** Its request went out: a restart that finds it so cannot know whether it arrived. */
  sending: boolean;
};

/** A kept mark whose send was cut off: it may have arrived, so it is never sent again. */
export type UnconfirmedMark = Pick<KeptMark, 'jobId' | 'kind' | 'jobName' | 'madeAt'>;

/** What the device keeps of the queue. */
export type KeptMarksState = { marks: KeptMark[]; unconfirmed: UnconfirmedMark[] };

/** What a job's sheet, row and card say of it: a mark waits, or one may not have arrived. */
export type MarkNotice = 'waiting' | 'unconfirmed';

/** How the back end took a mark. */
export type MarkResult =
  | { kind: 'accepted'; message?: string }
  | { kind: 'refused'; message: string }
  | { kind: 'signedOut' }
  /** No answer, or a 5xx: it may have been taken, so it is not sent again by itself. */
  | { kind: 'notSaved' };

/** A kept mark that went and came back, for the screens that show its job. */
export type SettledMark = { mark: KeptMark; result: MarkResult };
