import { useEffect, useEffectEvent, useState } from 'react';

import { MyProfileView } from './MyProfileView';
import { loadProfileData } from './profileLists';
import { NAVIGATION } from '@/navigation/routes';
import type { TabRouteProps } from '@/navigation/types';
import type { Job } from '@/screens/jobs/model';
import { updateUserData } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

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

  // Requests are never cancelled: an answer that arrives after the tab was left is dropped
  // by React, and the record still reaches the store.
  const loadAll = () =>
    loadProfileData({
      interested: setInterestedList,
      scheduled: setSchedulesList,
      unableToReach: setUnableToReachList,
      profile: (user) => dispatch(updateUserData(user)),
    });

  // Each choice of the tab creates the screen afresh, so this runs on every visit, with the
  // overlay (shown from the start). A drawer route over the tabs (Edit Profile, a page) leaves
  // the screen and its lists as they were.
  const loadWithOverlay = useEffectEvent(() => {
    void loadAll().then(() => setIsLoading(false));
  });
  useEffect(() => loadWithOverlay(), []);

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
    />
  );
}
