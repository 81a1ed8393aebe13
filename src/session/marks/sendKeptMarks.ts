import { currentProblem } from '@/connection/connection';
import { showAlert } from '@/platform/alert';
import { sessionLedger } from '../ledger';
import { keptMarks } from './keptMarks';
import { sendMark } from './sendMark';
import { ACCEPTED_TEXTS, NOT_SAVED_TEXT } from './texts';
import type { KeptMark, MarkResult } from './types';

type Session = { token: string | null; user_data: unknown };

let running = false;

const resultText = (mark: KeptMark, result: MarkResult): string | undefined => {
  switch (result.kind) {
    case 'accepted':
      return result.message?.trim() || ACCEPTED_TEXTS[mark.kind];
    case 'refused':
      return result.message;
    case 'notSaved':
      return NOT_SAVED_TEXT;
    case 'signedOut':
      // The request client's 401 rule signs out, which drops the rest.
      return undefined;
  }
};

/** Each result once, naming its job: kept marks come back while the therapist is elsewhere. */
function showResult(mark: KeptMark, result: MarkResult): void {
  const text = resultText(mark, result);
  if (text !== undefined) showAlert('Message', mark.jobName ? `${mark.jobName}\n${text}` : text);
}

/**
 * Sends the kept marks in the order made, one at a time, while a signed-in session holds and
 * the device is not known to be offline. A mark is written down as sending before its request
 * goes: a send cut off by the app's end is never sent again.
 */
export async function sendKeptMarks(session: () => Session): Promise<void> {
  if (running) return;
  running = true;
  try {
    for (;;) {
      const mark = keptMarks.next();
      const { token, user_data: record } = session();
      if (!mark || token === null || record === null || currentProblem() === 'offline') return;
      const began = sessionLedger.mark();
      keptMarks.markSending(mark.id);
      const result = await sendMark(mark);
      // Signed out meanwhile: the queue went with the session.
      if (!sessionLedger.isSameSessionSince(began)) return;
      keptMarks.settle({ mark, result });
      showResult(mark, result);
      if (result.kind === 'signedOut') return;
    }
  } finally {
    running = false;
  }
}
