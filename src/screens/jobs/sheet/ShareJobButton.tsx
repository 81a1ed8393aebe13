/*
 * Shares one job through the platform's share module and reports the result in a short note under
 * the button. A press marks the button busy, clears the old note, waits for the outcome, then
 * shows a note if the link was copied or the share failed. Any other outcome ends without a word.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { settings } from '@/config';
import { sharedJobText } from '@/domain/jobs/sharedJob';
import { useMounted, useTimers } from '@/hooks';
import { JobShare } from '@/platform/share';
import { jobKey } from '@/domain/jobs/uniqueJobs';
import type { Job } from '@/domain/jobs/job';
import { AppColors, AppIcon, AppText, scale, verticalScale } from '@/ui';

/**
 * The keys are the outcomes that share tests for, so a new note also needs its outcome in that
 * test.
 */
const NOTES = { copied: 'Link copied', failed: "Couldn't share this job" } as const;
/**
 * In milliseconds: a note stays for 4 seconds.
 */
const NOTE_MS = 4000;

/** "Share this job": the title line, street, ZIP and a link that opens the job; no contacts. */
export function ShareJobButton({ job }: { job: Job | undefined }) {
  const [note, setNote] = useState<(typeof NOTES)[keyof typeof NOTES]>();
  const [isSharing, setSharing] = useState(false);
  const later = useTimers();
  const mounted = useMounted();
  const jobId = job ? jobKey(job) : undefined;
  // Has to stay below the hooks, which React needs called in the same order on every render.
  // Without a key there is no link to build, so no button is drawn.
  if (!job || jobId === undefined) return null;

  const share = async () => {
    // The button is marked busy but not disabled, so a press during a share still arrives and is
    // dropped here.
    if (isSharing) return;
    setSharing(true);
    // Removed first, so that the same outcome twice in a row appears as a new note.
    setNote(undefined);
    const outcome = await JobShare.shareJob({
      jobId,
      title: 'Share this job',
      text: sharedJobText(job),
      webUrl: JobShare.webJobUrl(jobId, settings.webAppUrl),
    });
    // The sheet may have closed during the wait, and then there is no state left to update.
    if (!mounted.current) return;
    setSharing(false);
    if (outcome === 'copied' || outcome === 'failed') {
      setNote(NOTES[outcome]);
      later(() => setNote(undefined), NOTE_MS);
    }
  };

  // The live region stays in the tree while only the note inside it comes and goes, since screen
  // readers announce changes within a region they already know.
  return (
    <View style={styles.area}>
      <Pressable
        testID="jobSheet.share"
        accessibilityRole="button"
        accessibilityLabel="Share this job"
        aria-busy={isSharing}
        onPress={() => void share()}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppIcon
          type="MaterialCommunityIcons"
          name="share-variant"
          color={AppColors.Secondary}
          iconSize={scale(18)}
        />
        <AppText type="SemiBold" style={styles.label}>
          Share this job
        </AppText>
      </Pressable>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {note ? (
          <AppText size="Smallest" style={styles.note} testID="jobSheet.shareNote" role="status">
            {note}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The minimum height of 44 is not scaled, so small screens do not shrink the touch target. A
 * radius of 100 is more than half that height and gives fully round ends.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', marginBottom: verticalScale(6) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(8),
    minHeight: 44,
    paddingHorizontal: scale(16),
    borderRadius: 100,
    borderWidth: 1,
    borderColor: AppColors.Secondary,
  },
  pressed: { opacity: 0.7 },
  label: { color: AppColors.Secondary },
  note: { marginTop: verticalScale(6), color: `${AppColors.Text}90` },
});
