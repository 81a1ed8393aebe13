import { useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import { confirmScheduled } from './sessionCalendar';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted, useSubmit } from '@/hooks';
import { showIfOffline, showJobMessage } from '../statusActions';
import { jobIdOf } from '@/store/jobId';
import { markSchedule } from '@/api/resources';
import {
  isAmbiguous,
  keepIfOffline,
  NOT_SAVED_TEXT,
  SCHEDULE_TAKEN_MESSAGE,
  useReturnedNote,
} from '@/session/marks';
import { firstSessionLine, sessionWhen, withSessionLine } from '@/domain/jobs/sessionDate';
import { ClockStyle } from '@/platform/clockStyle';
// Imported on its own: the kit's index is on the first load, the dialog is not.
import { DateTimeField } from '@/ui/dateTimeField/DateTimeField';

export { SCHEDULE_TAKEN_MESSAGE } from '@/session/marks';
export const REQUIRED_MESSAGE = 'This field is required';

/**
 * Records a scheduled session with a required message and, optionally, the first session's date,
 * which goes as the message's first line (the back end takes only the text). The text and the
 * date outlive closing the dialog.
 */
export function ScheduleDetailsModal({
  data,
  isVisible,
  onClose,
  onKept,
  onSubmit,
}: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const [sessionDate, setSessionDate] = useState<Date>();
  const uses24Hour = ClockStyle.uses24HourClock();
  const [error, setError] = useState('');
  const submit = useSubmit();
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);
  const jobId = jobIdOf(data?.id);
  // A kept mark refused or unanswered gives its note back here.
  useReturnedNote(jobId, 'schedule', setMessage);

  const onChangeMessage = (text: string) => {
    setMessage(text);
    if (error !== '') setError('');
  };

  const onChangeDate = (date: Date | undefined) => {
    setSessionDate(date);
    const next = withSessionLine(message, date ? firstSessionLine(date, uses24Hour) : undefined);
    setMessage(next);
    if (error === REQUIRED_MESSAGE && next.trim() !== '') setError('');
  };

  const onButtonPress = () => {
    if (submit.isRunning() || jobId === undefined || !data) return;
    if (message.trim() === '') {
      setError(REQUIRED_MESSAGE);
      return;
    }
    setError('');
    if (keepIfOffline(data, jobId, 'schedule', message)) {
      setMessage('');
      setSessionDate(undefined);
      onKept();
      return;
    }
    void submit.run(async () => {
      const outcome = await markSchedule(jobId, message);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        setMessage('');
        setSessionDate(undefined);
        latestSubmit.current();
        if (sessionDate && data) confirmScheduled(data, sessionDate, uses24Hour);
      } else if (outcome.kind === 'taken') {
        showJobMessage(SCHEDULE_TAKEN_MESSAGE);
      } else if (isAmbiguous(outcome)) {
        // It may have arrived: the therapist decides whether to send it again.
        setError(NOT_SAVED_TEXT);
      } else {
        // The dialog stays with its message for another try.
        showIfOffline(outcome);
      }
    });
  };

  return (
    <MessageDialogView
      {...dialogJob(data)}
      testID="scheduleDialog"
      title="Schedule Details"
      isVisible={isVisible}
      message={message}
      onChangeMessage={onChangeMessage}
      aboveMessage={
        <DateTimeField
          testID="scheduleDialog.date"
          label="Session date"
          placeholder="Add the first session (optional)"
          value={sessionDate}
          valueText={sessionDate ? sessionWhen(sessionDate, uses24Hour) : ''}
          uses24Hour={uses24Hour}
          onChange={onChangeDate}
        />
      }
      error={error}
      isLoading={submit.isBusy}
      onSubmitPress={onButtonPress}
      onClose={onClose}
    />
  );
}
