import { useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted, useSubmit } from '@/hooks';
import { showIfOffline } from '../statusActions';
import { jobIdOf } from '@/store/jobId';
import { markUnableToReach } from '@/api/resources';

/** Reports the family unreachable; the message may be empty and is sent as typed. */
export function UnableToReachModal({ data, isVisible, onClose, onSubmit }: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const submit = useSubmit();
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);

  const onButtonPress = () => {
    const jobId = jobIdOf(data?.id);
    if (jobId === undefined) return;
    void submit.run(async () => {
      const outcome = await markUnableToReach(jobId, message);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        setMessage('');
        latestSubmit.current();
      } else {
        // The dialog stays with its message for another try.
        showIfOffline(outcome);
      }
    });
  };

  return (
    <MessageDialogView
      {...dialogJob(data)}
      testID="unableDialog"
      title="Unable To Reach"
      isVisible={isVisible}
      message={message}
      onChangeMessage={setMessage}
      isLoading={submit.isBusy}
      onSubmitPress={onButtonPress}
      // The system back action closes it like the close button; the typed text stays.
      onClose={onClose}
    />
  );
}
