import { useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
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

export { SCHEDULE_TAKEN_MESSAGE } from '@/session/marks';
export const REQUIRED_MESSAGE = 'This field is required';

/** Records a scheduled session with a required message; the text outlives closing the dialog. */
export function ScheduleDetailsModal({
  data,
  isVisible,
  onClose,
  onKept,
  onSubmit,
}: StatusDialogProps) {
  const [message, setMessage] = useState('');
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

  const onButtonPress = () => {
    if (submit.isRunning() || jobId === undefined || !data) return;
    if (message.trim() === '') {
      setError(REQUIRED_MESSAGE);
      return;
    }
    setError('');
    if (keepIfOffline(data, jobId, 'schedule', message)) {
      setMessage('');
      onKept();
      return;
    }
    void submit.run(async () => {
      const outcome = await markSchedule(jobId, message);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        setMessage('');
        latestSubmit.current();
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
      error={error}
      isLoading={submit.isBusy}
      onSubmitPress={onButtonPress}
      onClose={onClose}
    />
  );
}
