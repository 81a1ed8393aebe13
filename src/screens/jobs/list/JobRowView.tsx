import { memo, useMemo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { rowTexts, type JobRow } from './jobRows';
import { AppColors, AppText, TextSpan, scale, verticalScale } from '@/ui';
import { MarkNoticeLine } from '../MarkNoticeLine';

/** The least height of a row; it grows to its texts, which wrap rather than get cut. */
export const ROW_HEIGHT = verticalScale(78);
/** Rows enough to fill the screen, whatever part of it the list takes. */
export const SCREENFUL = Math.ceil(Dimensions.get('window').height / ROW_HEIGHT);
const PIN_SIZE = scale(26);
const ROUND_BUTTONS_WIDTH = scale(10) + scale(55) + scale(10);

type Props = { row: JobRow; onPress: (key: string) => void };

/**
 * One job as one element: what tells rows apart first (mandate, language, distance), then what
 * they mostly share (the discipline), then the address and the badge.
 */
export const JobRowView = memo(function JobRowView({ row: listed, onPress }: Props) {
  const row = useMemo(() => rowTexts(listed), [listed]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`jobsList.row.${listed.key}`}
      onPress={() => onPress(listed.key)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={row.image} style={styles.pin} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText type="SemiBold" testID="jobsList.lead">
          {row.distinct !== '' ? `${row.distinct} · ` : ''}
          <TextSpan color={AppColors.Secondary} testID="jobsList.distance">
            {row.distance}
          </TextSpan>
        </AppText>
        {row.discipline !== '' ? <AppText size="Smallest">{row.discipline}</AppText> : null}
        <View style={styles.addressLine}>
          {row.address !== '' ? (
            <AppText size="Smallest" style={styles.address}>
              {row.address}
            </AppText>
          ) : null}
          {row.badge ? (
            <View style={styles.badge}>
              <AppText type="Medium" size="XSmall" color="onSecondary">
                {row.badge}
              </AppText>
            </View>
          ) : null}
        </View>
        <MarkNoticeLine jobId={listed.key} testID="jobsList.markNotice" />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingVertical: verticalScale(8),
    paddingLeft: scale(12),
    // The right side stays clear of the round buttons that float over the list.
    paddingRight: ROUND_BUTTONS_WIDTH,
    gap: scale(10),
    backgroundColor: AppColors.Primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Border,
  },
  pressed: { backgroundColor: AppColors.Disabled },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  texts: { flex: 1, minWidth: 0, gap: verticalScale(2) },
  addressLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: scale(8) },
  address: { flexShrink: 1, color: `${AppColors.Text}70` },
  badge: {
    backgroundColor: AppColors.Secondary,
    borderRadius: 6,
    paddingHorizontal: scale(6),
    paddingVertical: 1,
  },
});
