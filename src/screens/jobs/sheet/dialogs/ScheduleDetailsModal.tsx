import { useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted, useSubmit } from '@/hooks';
import { showIfOffline, showJobMessage } from '../statusActions';
import { jobIdOf } from '@/store/jobId';
import { markSchedule } from '@/api/resources';

export const REQUIRED_MESSAGE = 'This field is required';
export const SCHEDULE_TAKEN_MESSAGE = 'Schedule is created by someone!';

/** Records a scheduled session with a required message; the text outlives closing the dialog. */
export function ScheduleDetailsModal({ data, isVisible, onClose, onSubmit }: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const [isRequiredError, setRequiredError] = useState(false);
  const submit = useSubmit();
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);

  const onChangeMessage = (text: string) => {
    setMessage(text);
    if (isRequiredError) setRequiredError(false);
  };

  const onButtonPress = () => {
    const jobId = jobIdOf(data?.id);
    if (submit.isRunning() || jobId === undefined) return;
    if (message.trim() === '') {
      setRequiredError(true);
      return;
    }
    setRequiredError(false);
    void submit.run(async () => {
      const outcome = await markSchedule(jobId, message);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        setMessage('');
        latestSubmit.current();
      } else if (outcome.kind === 'taken') {
        showJobMessage(SCHEDULE_TAKEN_MESSAGE);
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
      error={isRequiredError ? REQUIRED_MESSAGE : ''}
      isLoading={submit.isBusy}
      onSubmitPress={onButtonPress}
      onClose={onClose}
    />
  );
}
