import { useEffect } from 'react';

import { SplashView } from './SplashView';
import { appOpened, recheckAsked } from '@/session/events';
import { useCantReach } from '@/session/restore';
import { useAppDispatch } from '@/store/hooks';

/** The first screen of every start: restores the session, or sends the user on. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  const cantReach = useCantReach();
  useEffect(() => {
    dispatch(appOpened());
  }, [dispatch]);
  return <SplashView cantReach={cantReach} onTryAgain={() => dispatch(recheckAsked())} />;
}
