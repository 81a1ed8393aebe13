import { Pressable, View } from 'react-native';

import { styles } from './ProfileJobCard.styles';
import { CARD_MAP_REGION } from './profileLists';
import { StaticPinMap } from '@/platform/map';
import { jobPosition, markerImageFor, textOf, type Job } from '@/domain/jobs/job';
import { jobLabel, jobSpokenName, jobTitleLine } from '@/domain/jobs/jobTexts';
import { MarkNoticeLine } from '@/screens/jobs/MarkNoticeLine';
import { AppText } from '@/ui';
import { caseStatusLine } from '@/domain/jobs/caseStatus';

type Props = { job: Job; onPress: () => void };

/** One job of a list: a small fixed map on its position, its title line, street, where the case stands and the date. */
export function ProfileJobCard({ job, onPress }: Props) {
  const position = jobPosition(job);
  const id = textOf(job.id);
  const applied = `Date applied ${textOf(job.created_date)}`;
  const status = caseStatusLine(job);
  return (
    <Pressable
      testID={`myProfile.card.${id}`}
      accessibilityRole="button"
      // Named by its job, as its marker and its row are; the small map is a picture of it.
      accessibilityLabel={jobSpokenName(id, job, status, applied)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.clip}>
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {position ? (
            <StaticPinMap
              region={{ ...CARD_MAP_REGION, ...position }}
              pin={{
                coordinate: position,
                image: markerImageFor(job),
                label: jobLabel(id, job),
              }}
              style={styles.map}
            />
          ) : (
            // A job without a usable position keeps the card's shape, without a map.
            <View style={[styles.map, styles.noMap]} />
          )}
        </View>
        <View style={styles.body}>
          {/* A card is a summary: long texts are cut short; the sheet shows them whole. */}
          <AppText type="Medium" numberOfLines={2}>
            {jobTitleLine(job)}
          </AppText>
          <AppText style={styles.street} numberOfLines={2}>
            {textOf(job.street_address)}
          </AppText>
          {status ? (
            <AppText
              type="SemiBold"
              size="Smallest"
              style={styles.status}
              testID={`myProfile.cardStatus.${id}`}
            >
              {status}
            </AppText>
          ) : null}
          <AppText type="SemiBold" size="Smallest" style={styles.date} numberOfLines={1}>
            {applied}
          </AppText>
          <MarkNoticeLine jobId={id} testID={`myProfile.card.${id}.markNotice`} />
        </View>
      </View>
    </Pressable>
  );
}
