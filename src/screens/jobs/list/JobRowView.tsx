import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { JobRow } from './jobRows';
import { AppColors, AppText, scale, verticalScale } from '@/ui';

/** Every row is this tall, so the list never measures one. */
export const ROW_HEIGHT = verticalScale(78);
const PIN_SIZE = scale(26);

type Props = { row: JobRow; onPress: (key: string) => void };

/** One job: its marker colour, title line, address, badge and distance, as one element. */
export const JobRowView = memo(function JobRowView({ row, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={row.label}
      testID={`jobsList.row.${row.key}`}
      onPress={() => onPress(row.key)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={row.image} style={styles.pin} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText type="SemiBold" numberOfLines={1}>
          {row.titleLine}
        </AppText>
        <AppText size="Smallest" numberOfLines={1} style={styles.address}>
          {row.address}
        </AppText>
      </View>
      <View style={styles.side}>
        <AppText type="SemiBold" size="Smallest" style={styles.distance}>
          {row.distance}
        </AppText>
        {row.badge ? (
          <View style={styles.badge}>
            <AppText type="Medium" size="XSmall" color="onSecondary">
              {row.badge}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    gap: scale(12),
    backgroundColor: AppColors.Primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.Border,
  },
  pressed: { backgroundColor: AppColors.Disabled },
  pin: { width: PIN_SIZE, height: PIN_SIZE },
  texts: { flex: 1, minWidth: 0 },
  address: { color: `${AppColors.Text}70` },
  side: { alignItems: 'flex-end', gap: verticalScale(4) },
  distance: { color: AppColors.Secondary },
  badge: {
    backgroundColor: AppColors.Secondary,
    borderRadius: 6,
    paddingHorizontal: scale(6),
    paddingVertical: 1,
  },
});
