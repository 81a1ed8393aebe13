import { StyleSheet } from 'react-native';

import { NOTICE_TEXTS, useMarkNotice, type MarkNotice } from '@/session/marks';
import { AppColors, AppText, useLargeText } from '@/ui';

type Props = { jobId: string | undefined; testID: string };

const COLOURS: Record<MarkNotice, string> = {
  waiting: AppColors.DialogAction,
  unconfirmed: AppColors.OffRed,
};

/** "Waiting for signal · will send", or "Not confirmed: check this job", for one job. */
export function MarkNoticeLine({ jobId, testID }: Props) {
  const notice = useMarkNotice(jobId);
  const largeText = useLargeText();
  if (!notice) return null;
  return (
    <AppText
      type="SemiBold"
      size="Smallest"
      // With large text it wraps: nothing the therapist must read is cut.
      numberOfLines={largeText ? undefined : 1}
      style={[styles.line, { color: COLOURS[notice] }]}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      {NOTICE_TEXTS[notice]}
    </AppText>
  );
}

const styles = StyleSheet.create({ line: { flexShrink: 1 } });
