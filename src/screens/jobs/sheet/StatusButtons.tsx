/*
 * Shows where the therapist's marks on a job stand and offers the next ones. A notice about a kept
 * mark comes first; while that mark waits, the buttons are gone, and with any other notice they
 * stay below it. The buttons are either the single interest button or the three status marks,
 * depending on isInterested. Loading flags and failures come in as props, and presses go out
 * through two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { STATUS_BUTTON_LABELS, type StatusButton } from './statusActions';
import type { NotSavedButton } from './useStatusMarks';
import { NOT_SAVED_TEXT, NOTICE_TEXTS, type MarkNotice } from '@/session/marks';
import { AppButton, AppColors, AppText, FieldError, verticalScale } from '@/ui';

type Props = {
  /** A kept mark of the job waits (no new mark until it is sent), or may not have arrived. */
  markNotice?: MarkNotice;
  /** The button whose request got no answer it could trust. */
  notSaved?: NotSavedButton;
  isInterested: boolean;
  /**
   * Changes only the label of the interest button; the press goes to the same onInterestPress.
   */
  isGuest: boolean;
  isInterestLoading: boolean;
  isNotGoodFitLoading: boolean;
  onInterestPress: () => void;
  /**
   * One handler serves the three status buttons and is told which was pressed.
   */
  onStatusPress: (button: StatusButton) => void;
};

/**
 * Sets the order from top to bottom. Each entry is also the React key, the end of the testID and
 * the key of the label, so a button missing from this list is not drawn.
 */
const ORDER: StatusButton[] = ['schedule', 'notGoodFit', 'unableToReach'];

/** Interest first; once interested, the three status marks. */
export function StatusButtons(props: Props) {
  const { markNotice } = props;
  return (
    <>
      {markNotice ? (
        <AppText
          type="SemiBold"
          size="Smallest"
          style={[styles.notice, markNotice === 'unconfirmed' && styles.unconfirmed]}
          testID="jobSheet.markNotice"
          accessibilityLiveRegion="polite"
        >
          {NOTICE_TEXTS[markNotice]}
        </AppText>
      ) : null}
      {markNotice === 'waiting' ? null : <Buttons {...props} />}
    </>
  );
}

/**
 * Receives all the props but leaves markNotice alone: the waiting case has been settled before
 * this is drawn.
 */
function Buttons({
  notSaved,
  isInterested,
  isGuest,
  isInterestLoading,
  isNotGoodFitLoading,
  onInterestPress,
  onStatusPress,
}: Props) {
  // A failure shows only beside its own button: with notSaved at 'notGoodFit' the message here
  // stays empty. Both branches use the same testID for the error, which stays unique because only
  // one branch is drawn.
  if (!isInterested) {
    return (
      <View style={styles.buttons}>
        <FieldError
          testID="jobSheet.notSaved"
          message={notSaved === 'interest' ? NOT_SAVED_TEXT : ''}
          style={styles.notSaved}
        />
        <AppButton
          testID="jobSheet.interest"
          label={isGuest ? 'Join The Team' : 'Mark As Interested'}
          isLoading={isInterestLoading}
          onPress={onInterestPress}
        />
      </View>
    );
  }
  // Only notGoodFit can show a spinner or an error here; schedule and unableToReach are given
  // isLoading false whatever the flags say.
  return (
    <View style={styles.buttons}>
      {ORDER.map((button) => (
        <View key={button} style={styles.button}>
          {/* Above its button, which the therapist has in view. */}
          {button === 'notGoodFit' ? (
            <FieldError
              testID="jobSheet.notSaved"
              message={notSaved === 'notGoodFit' ? NOT_SAVED_TEXT : ''}
              style={styles.notSaved}
            />
          ) : null}
          <AppButton
            testID={`jobSheet.${button}`}
            label={STATUS_BUTTON_LABELS[button]}
            isLoading={button === 'notGoodFit' && isNotGoodFitLoading}
            onPress={() => onStatusPress(button)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The unconfirmed style follows notice in the style array, so its colour replaces the one set
 * there.
 */
const styles = StyleSheet.create({
  buttons: { marginTop: verticalScale(18), marginBottom: verticalScale(6) },
  button: { marginBottom: verticalScale(12) },
  notSaved: { marginBottom: verticalScale(6), textAlign: 'center' },
  notice: { marginTop: verticalScale(18), textAlign: 'center', color: AppColors.DialogAction },
  unconfirmed: { color: AppColors.OffRed },
});
