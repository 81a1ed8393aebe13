import { useState } from 'react';

import { dialogJob } from './dialogJob';
import { MessageDialogView } from './MessageDialogView';
import type { StatusDialogProps } from './types';
import { useLatest, useMounted, useSubmit } from '@/hooks';
import { jobIdOf } from '@/store/jobId';
import { markUnableToReach } from '@/api/resources';
import { isAmbiguous, keepIfOffline, NOT_SAVED_TEXT, useReturnedNote } from '@/session/marks';

/** Reports the family unreachable; the message may be empty and is sent as typed. */
export function UnableToReachModal({
  data,
  isVisible,
  onClose,
  onKept,
  onSubmit,
}: StatusDialogProps) {
  const [message, setMessage] = useState('');
  const [notSaved, setNotSaved] = useState(false);
  const submit = useSubmit();
  const mounted = useMounted();
  const latestSubmit = useLatest(onSubmit);
  const jobId = jobIdOf(data?.id);
  useReturnedNote(jobId, 'unableToReach', setMessage);

  const onButtonPress = () => {
    if (submit.isRunning() || jobId === undefined || !data) return;
    setNotSaved(false);
    if (keepIfOffline(data, jobId, 'unableToReach', message)) {
      setMessage('');
      onKept();
      return;
    }
    void submit.run(async () => {
      const outcome = await markUnableToReach(jobId, message);
      if (!mounted.current) return;
      if (outcome.kind === 'ok') {
        setMessage('');
        latestSubmit.current();
      } else {
        // The dialog stays with its message for another try; one that may have arrived says so.
        setNotSaved(isAmbiguous(outcome));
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
      error={notSaved ? NOT_SAVED_TEXT : ''}
      isLoading={submit.isBusy}
      onSubmitPress={onButtonPress}
      // The system back action closes it like the close button; the typed text stays.
      onClose={onClose}
    />
  );
}
