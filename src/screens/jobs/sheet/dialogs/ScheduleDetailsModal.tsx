/*
 * Holds the typed note and sends it as the schedule mark for the loaded job, while
 * MessageDialogView draws the dialog. A press needs a usable job id, no request still running and
 * a note that is not blank before anything is sent. Only status 200 empties the note and calls
 * onSubmit; after any other answer the note is left as typed.
 */
import { useRef, useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { jobIdOf } from '@/store/jobId';
import { markScheduleRequest } from '@/api/resources';
import { failedOffline, OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';

export const REQUIRED_MESSAGE = 'This field is required';
export const SCHEDULE_TAKEN_MESSAGE = 'Schedule is created by someone!';

/** Records a scheduled session with a required message; the text outlives closing the dialog. */
export function ScheduleDetailsModal({ data, isVisible, onClose, onSubmit }: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const [isRequiredError, setRequiredError] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // A ref changes at once, so a second press before the next render is stopped while isLoading
  // would still read false.
  const running = useRef(false);
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);

  const onChangeMessage = (text: string) => {
    setMessage(text);
    if (isRequiredError) setRequiredError(false);
  };

  const onButtonPress = async () => {
    const jobId = jobIdOf(data?.id);
    if (running.current || jobId === undefined) return;
    // Trimmed for this test only: three spaces are refused, but " at 5 " is sent with its spaces.
    if (message.trim() === '') {
      setRequiredError(true);
      return;
    }
    setRequiredError(false);
    running.current = true;
    setLoading(true);
    const response = await apiRequest(markScheduleRequest(jobId, message));
    running.current = false;
    // Once unmounted, the answer leads to no state change, alert or onSubmit call.
    if (!mounted.current) return;
    if (response?.status === 200) {
      setMessage('');
      latestSubmit.current();
    } else if (response?.status === 400) {
      showAlert('Message', SCHEDULE_TAKEN_MESSAGE);
    } else if (failedOffline(response)) {
      // The dialog stays with its message for another try.
      showAlert('Message', OFFLINE_MESSAGE);
    }
    setLoading(false);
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
      isLoading={isLoading}
      onSubmitPress={() => void onButtonPress()}
      onClose={onClose}
    />
  );
}
