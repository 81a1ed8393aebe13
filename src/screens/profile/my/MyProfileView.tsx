/*
 * Draws the profile tab from its props alone: it holds no state and loads nothing itself. Presses
 * go back to the caller through callbacks, and the result returns as new props. The selected index
 * picks the list, the highlighted pill and the title of the job sheet, so the three stay in step.
 * Below the pills comes one of three things, tried in this order: the cards, a prompt to try
 * again, or a line saying there is no data.
 */
import { FlatList, Pressable, ScrollView, View } from 'react-native';

import { styles } from './MyProfileScreen.styles';
import { ProfileBlock } from './ProfileBlock';
import { ProfileJobCard } from './ProfileJobCard';
import { LIST_LABELS } from './profileLists';
import type { UserProfile } from '@/store/types';
import { ConnectionBanner } from '@/screens/connection/ConnectionBanner';
import type { Job } from '@/domain/jobs/job';
import { JobDetailsSheet } from '@/screens/jobs/sheet';
import { AppHeader } from '@/screens/header';
import { AppLoader, AppText, NeedsConnection } from '@/ui';
import { textOf } from '@/lib/textOf';

export type MyProfileViewProps = {
  /**
   * Null still draws the profile block; its lines are just left empty.
   */
  userData: UserProfile | null;
  /**
   * Indexes lists, failedLists and LIST_LABELS alike, so all three must keep one order:
   * interested, scheduled, unable to reach.
   */
  selectedIndex: number;
  onPillPress: (index: number) => void;
  lists: [Job[], Job[], Job[]];
  /** Per list: its request got no answer (or a 5xx) and nothing was kept for it. */
  failedLists: [boolean, boolean, boolean];
  onTryAgain: () => void;
  /**
   * Drives the loader and nothing else: the cards already in lists stay drawn while a reload runs.
   */
  isLoading: boolean;
  isVisible: boolean;
  /**
   * Passed to the sheet beside isVisible, so choosing a job and showing the sheet are two separate
   * settings for the caller.
   */
  selectedCard: Job | null;
  isCollapsed: boolean;
  setIsCollapsed: (collapsed: boolean) => void;
  isLogCollapsed: boolean;
  setIsLogCollapsed: (collapsed: boolean) => void;
  onCardPress: (job: Job) => void;
  onClose: () => void;
  onEditPress: () => void;
  /** When the lists in view were loaded. */
  listsLoadedAt?: number;
};

export function MyProfileView({
  userData,
  selectedIndex,
  onPillPress,
  lists,
  failedLists,
  onTryAgain,
  isLoading,
  isVisible,
  selectedCard,
  isCollapsed,
  setIsCollapsed,
  isLogCollapsed,
  setIsLogCollapsed,
  onCardPress,
  onClose,
  onEditPress,
  listsLoadedAt,
}: MyProfileViewProps) {
  // Jobs are checked before the failure flag further down, so a list that has cards shows them
  // even if its flag is set. An index outside 0 to 2 gives an empty list and an undefined flag,
  // which ends in the no-data text.
  const jobs = lists[selectedIndex] ?? [];
  // Index 1 titles the sheet "Session scheduled"; an index out of range falls back to
  // "Interested".
  const title = LIST_LABELS[selectedIndex] ?? LIST_LABELS[0];

  return (
    <View style={styles.screen} testID="myProfile.screen">
      <AppHeader label="My Profile" showFilter={false} showSearchBar={false} />
      <ConnectionBanner loadedAt={listsLoadedAt} />
      <AppLoader isLoading={isLoading} />
      <JobDetailsSheet
        title={title}
        data={selectedCard}
        isVisible={isVisible}
        isCollapsed={isCollapsed}
        onArrowPress={setIsCollapsed}
        isLogCollapsed={isLogCollapsed}
        onLogArrowPress={setIsLogCollapsed}
        onClose={onClose}
      />
      <ProfileBlock userData={userData} onEditPress={onEditPress} />
      <View style={styles.separator} />
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.pills}
          accessibilityRole="tablist"
        >
          {LIST_LABELS.map((label, index) => (
            <Pressable
              key={label}
              testID={`myProfile.pill.${index}`}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={index === selectedIndex}
              onPress={() => onPillPress(index)}
              style={styles.pillTouch}
            >
              <View
                style={[
                  styles.pill,
                  index === selectedIndex ? styles.pillSelected : styles.pillOther,
                ]}
              >
                <AppText type="SemiBold" color="onSecondary">
                  {label}
                </AppText>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      {jobs.length > 0 ? (
        <FlatList
          testID="myProfile.list"
          data={jobs}
          keyExtractor={(job, index) => `${textOf(job.id)}:${index}`}
          renderItem={({ item }) => <ProfileJobCard job={item} onPress={() => onCardPress(item)} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
          // Each card holds a map: two screens ahead and behind instead of the default ten.
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={5}
        />
      ) : failedLists[selectedIndex] ? (
        <NeedsConnection
          text="Your lists need a connection"
          onTryAgain={onTryAgain}
          testID="myProfile.needsConnection"
        />
      ) : (
        <View style={styles.empty}>
          <AppText>Sorry, No data found!</AppText>
        </View>
      )}
    </View>
  );
}
