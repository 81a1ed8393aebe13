import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { AppColors, scale, verticalScale } from './theme';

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
      style={styles.track}
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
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
            style={({ pressed }) => [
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
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(6),
    padding: 3,
    borderRadius: 10,
    backgroundColor: AppColors.SearchBar,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(5),
    borderRadius: 8,
  },
  chosen: { backgroundColor: AppColors.Secondary },
  pressed: { opacity: 0.7 },
});
