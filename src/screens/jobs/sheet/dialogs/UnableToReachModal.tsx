import { useRef, useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted } from '@/hooks';
import { apiRequest } from '@/api/client';
import { jobIdOf } from '@/store/jobId';
import { markUnableToReachRequest } from '@/api/resources';
import { failedOffline, OFFLINE_MESSAGE } from '@/connection/connection';
import { showAlert } from '@/platform/alert';

/** Reports the family unreachable; the message may be empty and is sent as typed. */
export function UnableToReachModal({ data, isVisible, onClose, onSubmit }: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const [isLoading, setLoading] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);

  const onButtonPress = async () => {
    const jobId = jobIdOf(data?.id);
    if (running.current || jobId === undefined) return;
    running.current = true;
    setLoading(true);
    const response = await apiRequest(markUnableToReachRequest(jobId, message));
    running.current = false;
    if (!mounted.current) return;
    if (response?.status === 200) {
      setMessage('');
      latestSubmit.current();
    } else if (failedOffline(response)) {
      // The dialog stays with its message for another try.
      showAlert('Message', OFFLINE_MESSAGE);
    }
    setLoading(false);
  };

  return (
    <MessageDialogView
      {...dialogJob(data)}
      testID="unableDialog"
      title="Unable To Reach"
      isVisible={isVisible}
      message={message}
      onChangeMessage={setMessage}
      isLoading={isLoading}
      onSubmitPress={() => void onButtonPress()}
      // The system back action closes it like the close button; the typed text stays.
      onClose={onClose}
    />
  );
}
