/*
 * Draws the little that was known of a job before its details came, leaving out a title or address
 * that is empty.
 */
import { View } from 'react-native';

import { styles } from './JobCard.styles';
import type { KnownJobTexts } from './jobCardTexts';
import { AppText } from '@/ui';

/** The job as the list or the marker knew it: title line, street and ZIP, distance, new or seen. */
export function KnownJobCard({ texts }: { texts: KnownJobTexts }) {
  // Empty parts are filtered out before joining, so no stray dot appears: "a", "" and "c" give "a
  // · c". This last line is drawn even when nothing is left in it.
  return (
    <View style={styles.card} testID="jobSheet.known">
      <View style={[styles.body, styles.knownBody]}>
        {texts.titleLine !== '' ? (
          <AppText type="SemiBold" size="Medium" style={styles.titleLine} testID="jobSheet.title">
            {texts.titleLine}
          </AppText>
        ) : null}
        {texts.address !== '' ? (
          <AppText type="SemiBold" size="Smallest" style={styles.address} testID="jobSheet.address">
            {texts.address}
          </AppText>
        ) : null}
        <AppText size="Smallest" style={styles.distance} testID="jobSheet.seen">
          {[texts.seen, texts.distance, texts.badge].filter(Boolean).join(' · ')}
        </AppText>
      </View>
    </View>
  );
}
