import { memo, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { rowTexts, type JobRow, type JobRowTexts } from './jobRows';
import { MarkNoticeLine } from '../MarkNoticeLine';
import { AppColors, AppText, scale, useLargeText, verticalScale } from '@/ui';

/** Every row is this tall with the usual text sizes; with large text it grows to its texts. */
export const ROW_HEIGHT = verticalScale(78);
const PIN_SIZE = scale(26);
const ROUND_BUTTONS_WIDTH = scale(10) + scale(55) + scale(10);

type Props = { row: JobRow; onPress: (key: string) => void };

/** One job: its marker colour, distance, title line, address and badge, as one element. */
export const JobRowView = memo(function JobRowView({ row: listed, onPress }: Props) {
  const row = useMemo(() => rowTexts(listed), [listed]);
  const largeText = useLargeText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`jobsList.row.${listed.key}`}
      onPress={() => onPress(listed.key)}
      style={({ pressed }) => [
        styles.row,
        largeText ? styles.largeRow : styles.fixedRow,
        pressed && styles.pressed,
      ]}
    >
      {largeText ? (
        <LargeTextRow row={row} jobKey={listed.key} />
      ) : (
        <>
          <View style={styles.lead}>
            <Image source={row.image} style={styles.pin} resizeMode="contain" />
            <AppText
              type="SemiBold"
              size="Smallest"
              numberOfLines={1}
              style={styles.distance}
              testID="jobsList.distance"
            >
              {row.distance}
            </AppText>
          </View>
          <View style={styles.texts}>
            <AppText type="SemiBold" numberOfLines={1}>
              {row.titleLine}
            </AppText>
            <AddressLine row={row} />
            <MarkNoticeLine jobId={listed.key} testID="jobsList.markNotice" />
          </View>
        </>
      )}
    </Pressable>
  );
});

function AddressLine({ row }: { row: JobRowTexts }) {
  return (
    <View style={styles.addressLine}>
      <AppText size="Smallest" numberOfLines={1} style={styles.address}>
        {row.address}
      </AppText>
      {row.badge ? (
        <View style={styles.badge}>
          <AppText type="Medium" size="XSmall" color="onSecondary">
            {row.badge}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Large text: the row grows to its wrapped texts, and what tells rows apart (distance, mandate,
 * language) comes before what they share (the discipline).
 */
function LargeTextRow({ row, jobKey: key }: { row: JobRowTexts; jobKey: string }) {
  return (
    <View style={styles.texts}>
      <View style={styles.largeLead}>
        <Image source={row.image} style={styles.pin} resizeMode="contain" />
        <AppText type="SemiBold" style={styles.distance} testID="jobsList.distance">
          {row.distance}
        </AppText>
      </View>
      {row.distinct !== '' ? <AppText type="SemiBold">{row.distinct}</AppText> : null}
      <AddressLine row={row} />
      {row.discipline !== '' ? (
        <AppText size="Smallest" style={styles.address}>
          {row.discipline}
        </AppText>
      ) : null}
      <MarkNoticeLine jobId={key} testID="jobsList.markNotice" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(12),
    // The right side stays clear of the round buttons that float over the list.
    paddingRight: ROUND_BUTTONS_WIDTH,
    gap: scale(10),
    backgroundColor: AppColors.Primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Border,
  },
  // Grows with its texts; the right side stays clear of the round buttons all the same.
  fixedRow: { height: ROW_HEIGHT },
  largeRow: { minHeight: ROW_HEIGHT, paddingVertical: verticalScale(10) },
  largeLead: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  pressed: { backgroundColor: AppColors.Disabled },
  lead: { width: scale(54), alignItems: 'center', gap: verticalScale(2) },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  distance: { color: AppColors.Secondary },
  texts: { flex: 1, minWidth: 0, gap: verticalScale(2) },
  addressLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  address: { flexShrink: 1, color: `${AppColors.Text}70` },
  badge: {
    backgroundColor: AppColors.Secondary,
    borderRadius: 6,
    paddingHorizontal: scale(6),
    paddingVertical: 1,
  },
});
