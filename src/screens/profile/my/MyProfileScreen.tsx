import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { MyProfileView } from './MyProfileView';
import { loadProfileData, loadProfileRecord } from './profileLists';
import { NAVIGATION } from '@/navigation/routes';
import { useConnectionBack } from '@/connection/connection';
import type { ProfileList } from '@/connection/keptAnswers';
import { useReachRetry } from '@/connection/reachRetry';
import type { TabRouteProps } from '@/navigation/types';
import type { Job } from '@/domain/jobs/job';
import { updateUserData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sessionLedger } from '@/session/ledger';
import { useForegroundSteps } from '@/screens/foreground/useForegroundSteps';

const NONE_FAILED: Record<ProfileList, boolean> = {
  interested: false,
  scheduled: false,
  unableToReach: false,
};

/** The therapist's record and the three lists of the jobs they acted on; a job opens in the sheet. */
export function MyProfileScreen({ navigation }: TabRouteProps<'My Profile'>) {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.user_data);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [interestedList, setInterestedList] = useState<Job[]>([]);
  const [schedulesList, setSchedulesList] = useState<Job[]>([]);
  const [unableToReachList, setUnableToReachList] = useState<Job[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isVisible, setIsVisible] = useState(false);
  const [selectedCard, setSelectedCard] = useState<Job | null>(null);
  const [isCollapsed, setIsCollapsed] = useState(true);
  const [isLogCollapsed, setIsLogCollapsed] = useState(true);
  const [listsLoadedAt, setListsLoadedAt] = useState<number | undefined>(undefined);
  const [failedLists, setFailedLists] = useState<Record<ProfileList, boolean>>(NONE_FAILED);

  // Requests are never cancelled: an answer that arrives after the tab was left is dropped
  // by React, and the record still reaches the store, unless the session ended meanwhile (a
  // list's 401 signs out while the profile is on its way): then it is no one's to keep.
  const loadAll = useCallback(() => {
    const session = sessionLedger.mark();
    return loadProfileData({
      interested: setInterestedList,
      scheduled: setSchedulesList,
      unableToReach: setUnableToReachList,
      profile: (user) => {
        if (sessionLedger.isSameSessionSince(session)) dispatch(updateUserData(user));
      },
      failed: (kind, failed) =>
        setFailedLists((before) =>
          before[kind] === failed ? before : { ...before, [kind]: failed },
        ),
    }).then((loadedAt) => {
      if (loadedAt !== undefined) setListsLoadedAt(loadedAt);
    });
  }, [dispatch]);
  // Back online, or the back end answers again: the lists reload without the overlay.
  useConnectionBack(() => void loadAll());
  // While TOVI does not answer, the record alone asks again (from the tab in view); its answer
  // brings the lists back.
  const isFocused = useIsFocused();
  useReachRetry(() => {
    const session = sessionLedger.mark();
    void loadProfileRecord({
      profile: (user) => {
        if (sessionLedger.isSameSessionSince(session)) dispatch(updateUserData(user));
      },
    });
  }, isFocused);

  // On every focus: each choice of the tab creates the screen afresh, and coming back from a
  // drawer route (Edit Profile, a page) finds it as it was left, pill and lists included.
  // The overlay stays until the last load that showed it has ended.
  const overlayLoads = useRef(0);
  const loadWithOverlay = useCallback(() => {
    overlayLoads.current += 1;
    setIsLoading(true);
    void loadAll().then(() => {
      overlayLoads.current -= 1;
      if (overlayLoads.current === 0) setIsLoading(false);
    });
  }, [loadAll]);
  useFocusEffect(loadWithOverlay);
  // Back after a long while with the profile in view: the lists may be out of date.
  useForegroundSteps({ onStaleReturn: () => isFocused && void loadAll() });

  const onCardPress = (job: Job) => {
    setSelectedCard(job);
    setIsVisible(true);
  };

  const onClose = () => {
    void loadAll();
    setIsVisible(false);
    setIsCollapsed(false);
  };

  return (
    <MyProfileView
      userData={userData}
      selectedIndex={selectedIndex}
      onPillPress={setSelectedIndex}
      lists={[interestedList, schedulesList, unableToReachList]}
      failedLists={[failedLists.interested, failedLists.scheduled, failedLists.unableToReach]}
      onTryAgain={loadWithOverlay}
      isLoading={isLoading}
      isVisible={isVisible}
      selectedCard={selectedCard}
      isCollapsed={isCollapsed}
      setIsCollapsed={setIsCollapsed}
      isLogCollapsed={isLogCollapsed}
      setIsLogCollapsed={setIsLogCollapsed}
      onCardPress={onCardPress}
      onClose={onClose}
      onEditPress={() => navigation.navigate(NAVIGATION.App.EditProfileScreen)}
      listsLoadedAt={listsLoadedAt}
    />
  );
}
