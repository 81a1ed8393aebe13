import { useRef, useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import { confirmScheduled } from './sessionCalendar';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { jobIdOf } from '@/store/jobId';
import { markScheduleRequest } from '@/api/resources';
import { failedOffline, OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';
import { ClockStyle } from '@/platform/clockStyle';
import { firstSessionLine, sessionWhen, withSessionLine } from '@/domain/jobs/sessionDate';
import { DateTimeField } from '@/ui';

export const REQUIRED_MESSAGE = 'This field is required';
export const SCHEDULE_TAKEN_MESSAGE = 'Schedule is created by someone!';

/**
 * Records a scheduled session with a required message and, optionally, the first session's date,
 * which goes as the message's first line (the back end takes only the text). The text and the
 * date outlive closing the dialog.
 */
export function ScheduleDetailsModal({ data, isVisible, onClose, onSubmit }: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const [sessionDate, setSessionDate] = useState<Date>();
  const uses24Hour = ClockStyle.uses24HourClock();
  const [isRequiredError, setRequiredError] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);

  const onChangeMessage = (text: string) => {
    setMessage(text);
    if (isRequiredError) setRequiredError(false);
  };

  const onChangeDate = (date: Date | undefined) => {
    setSessionDate(date);
    const next = withSessionLine(message, date ? firstSessionLine(date, uses24Hour) : undefined);
    setMessage(next);
    if (isRequiredError && next.trim() !== '') setRequiredError(false);
  };

  const onButtonPress = async () => {
    const jobId = jobIdOf(data?.id);
    if (running.current || jobId === undefined) return;
    if (message.trim() === '') {
      setRequiredError(true);
      return;
    }
    setRequiredError(false);
    running.current = true;
    setLoading(true);
    const response = await apiRequest(markScheduleRequest(jobId, message));
    running.current = false;
    if (!mounted.current) return;
    if (response?.status === 200) {
      setMessage('');
      setSessionDate(undefined);
      latestSubmit.current();
      if (sessionDate && data) confirmScheduled(data, sessionDate, uses24Hour);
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
      error={isRequiredError ? REQUIRED_MESSAGE : ''}
      isLoading={isLoading}
      onSubmitPress={() => void onButtonPress()}
      onClose={onClose}
    />
  );
}
