/*
 * Picks one of three faces for the job panel: a spinner, a reduced card for a job whose details
 * failed to load, or the full card with its status log. The checks run in that order, so loading
 * hides the other two. It holds no state: JobDetailsPanel supplies the data and flags, and presses
 * go straight back to it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { JobCard } from './JobCard';
import { jobCardTexts, knownJobTexts } from './jobCardTexts';
import { KnownJobCard } from './KnownJobCard';
import type { StatusButton } from './statusActions';
import type { NotSavedButton } from './useStatusMarks';
import { StatusButtons } from './StatusButtons';
import { ShareJobButton } from './ShareJobButton';
import { StatusLogCard } from './StatusLogCard';
import type { LatLng } from '@/platform/map';
import { isSet, type Job } from '@/domain/jobs/job';
import { type StatusLogEntry } from '@/domain/jobs/statusLog';
import type { MarkNotice } from '@/session/marks';
import { AppColors, verticalScale, NeedsConnection } from '@/ui';

export type JobDetailsPanelViewProps = {
  /**
   * Can be undefined even in the full view, so what reads it there has to cope with no job.
   */
  job?: Job;
  /** Its details did not come: what the opener knew of the job, shown with the notice. */
  known?: Job;
  /**
   * Offered only beside the reduced card, where the details did not come.
   */
  onTryAgain: () => void;
  statusLog: StatusLogEntry[];
  /**
   * Handed to both text builders, so the full and the reduced card measure from the same point.
   */
  distanceFrom?: LatLng;
  isLoading: boolean;
  isGuest: boolean;
  isCollapsed: boolean;
  onArrowPress: (collapsed: boolean) => void;
  isLogCollapsed: boolean;
  onLogArrowPress: (collapsed: boolean) => void;
  /**
   * Separate from isNotGoodFitLoading, so that only the button whose request is running shows it.
   */
  isInterestLoading: boolean;
  isNotGoodFitLoading: boolean;
  markNotice?: MarkNotice;
  notSaved?: NotSavedButton;
  onInterestPress: () => void;
  onStatusPress: (button: StatusButton) => void;
  /**
   * The reduced card is given neither this nor onDirectionsPress; they belong to the full card's
   * contact details.
   */
  onCallPress: () => void;
  onDirectionsPress: () => void;
};

/** The spinner of a loud load, or the job card, the status log and the buttons. */
export function JobDetailsPanelView(props: JobDetailsPanelViewProps) {
  // Comes first: while this is set nothing of the job is drawn, even if known or job has a value.
  if (props.isLoading) {
    return (
      <View style={styles.loading} testID="jobSheet.loading">
        <ActivityIndicator size="large" color={AppColors.Secondary} />
      </View>
    );
  }
  // The status buttons stay usable here and take the interest flag from the known job. If its
  // is_interested is set, the three status marks show; if not, the interest button does. There is
  // no status log and nothing to fold.
  if (props.known) {
    return (
      <View testID="jobSheet.panel">
        <KnownJobCard texts={knownJobTexts(props.known, props.distanceFrom)} />
        <NeedsConnection
          text="Details need a connection"
          onTryAgain={props.onTryAgain}
          testID="jobSheet.needsConnection"
        />
        <StatusButtons
          isInterested={isSet(props.known.is_interested)}
          isGuest={props.isGuest}
          isInterestLoading={props.isInterestLoading}
          isNotGoodFitLoading={props.isNotGoodFitLoading}
          markNotice={props.markNotice}
          notSaved={props.notSaved}
          onInterestPress={props.onInterestPress}
          onStatusPress={props.onStatusPress}
        />
        <ShareJobButton job={props.known} />
      </View>
    );
  }
  // With no job the card still draws from the texts built for undefined, and the share button
  // draws nothing.
  return (
    <View testID="jobSheet.panel">
      <JobCard
        job={props.job}
        texts={jobCardTexts(props.job, props.distanceFrom)}
        isCollapsed={props.isCollapsed}
        onArrowPress={props.onArrowPress}
        onCallPress={props.onCallPress}
        onDirectionsPress={props.onDirectionsPress}
      />
      <StatusLogCard
        statusLog={props.statusLog}
        isLogCollapsed={props.isLogCollapsed}
        onLogArrowPress={props.onLogArrowPress}
      />
      <StatusButtons
        isInterested={isSet(props.job?.is_interested)}
        isGuest={props.isGuest}
        isInterestLoading={props.isInterestLoading}
        isNotGoodFitLoading={props.isNotGoodFitLoading}
        markNotice={props.markNotice}
        notSaved={props.notSaved}
        onInterestPress={props.onInterestPress}
        onStatusPress={props.onStatusPress}
      />
      <ShareJobButton job={props.job} />
    </View>
  );
}

/**
 * The padding stands above and below the spinner, which keeps the panel from shrinking to the
 * spinner's own height.
 */
const styles = StyleSheet.create({
  loading: { paddingVertical: verticalScale(120), alignItems: 'center', justifyContent: 'center' },
});
