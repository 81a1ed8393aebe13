import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { AppColors, LEAST_TOUCH, scale, verticalScale } from './theme';

export type SegmentedControlProps<T extends string> = {
  /** The choices in order, each with its caption. */
  options: readonly { value: T; label: string }[];
  value: T;
  onChange: (value: T) => void;
  /** The group's spoken name. */
  accessibilityLabel: string;
  testID?: string;
};

/** A row of tabs of which one is chosen; each tab is reachable by keyboard and screen reader. */
export function SegmentedControl<T extends string>({
  options,
  value,
  onChange,
  accessibilityLabel,
  testID,
}: SegmentedControlProps<T>) {
  return (
    <View
      style={styles.row}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none" />
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            accessibilityLabel={option.label}
            testID={testID ? `${testID}.${option.value}` : undefined}
            onPress={() => onChange(option.value)}
            style={styles.touch}
          >
            {({ pressed }) => (
              <View
                style={[
                  styles.segment,
                  chosen && styles.chosen,
                  pressed && !chosen && styles.pressed,
                ]}
              >
                <AppText
                  type={chosen ? 'SemiBold' : 'Medium'}
                  size="Smallest"
                  color={chosen ? 'onSecondary' : undefined}
                >
                  {option.label}
                </AppText>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const TRACK_PADDING = 3;
const SEGMENT_HEIGHT = verticalScale(25);
// Each tab takes a touch over the least touch area; the track and the chosen pill are drawn
// at their own size inside it, and the row's margins give the extra height back.
const TOUCH_PADDING = Math.max(TRACK_PADDING, (LEAST_TOUCH - SEGMENT_HEIGHT) / 2);
const TRACK_INSET = TOUCH_PADDING - TRACK_PADDING;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(6) - TRACK_INSET,
    paddingHorizontal: TRACK_PADDING,
  },
  track: {
    position: 'absolute',
    top: TRACK_INSET,
    bottom: TRACK_INSET,
    left: 0,
    right: 0,
    borderRadius: 10,
    backgroundColor: AppColors.SearchBar,
  },
  touch: { flex: 1, paddingVertical: TOUCH_PADDING },
  segment: {
    minHeight: SEGMENT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(5),
    borderRadius: 8,
  },
  chosen: { backgroundColor: AppColors.Secondary },
  pressed: { opacity: 0.7 },
});
