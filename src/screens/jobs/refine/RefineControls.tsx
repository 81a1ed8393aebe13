import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppButton, AppColors, AppIcon, AppText, Shadow, scale, verticalScale } from '@/ui';

/** "12 of 340" while a refinement narrows the answer. */
export type RefinedSummary = { shown: number; total: number };

export const summaryText = ({ shown, total }: RefinedSummary) =>
  total > 0 ? `Refined · ${shown} of ${total}` : 'Refined';

/** Opens the refine sheet; beside the Map | List switch. */
export function RefineButton({ isOn, onPress }: { isOn: boolean; onPress(): void }) {
  return (
    <Pressable
      testID="refine.open"
      hitSlop={{ top: 4, bottom: 4 }}
      accessibilityRole="button"
      accessibilityLabel={isOn ? 'Refine, on' : 'Refine'}
      onPress={onPress}
      style={({ pressed }) => [styles.button, isOn && styles.buttonOn, pressed && styles.pressed]}
    >
      <AppIcon
        type="MaterialCommunityIcons"
        name="tune-variant"
        color={isOn ? AppColors.TextOnSec : AppColors.Text}
        iconSize={scale(16)}
      />
      <AppText type="Medium" size="Smallest" color={isOn ? 'onSecondary' : undefined}>
        Refine
      </AppText>
    </Pressable>
  );
}

/**
 * The refinement in force, one press to clear it. Its text is announced when it changes: the
 * web and Android through a live region, iOS by an announcement.
 */
export function RefinedLine({ summary, onClear }: { summary?: RefinedSummary; onClear(): void }) {
  const text = summary ? summaryText(summary) : undefined;
  const said = useRef(text);
  useEffect(() => {
    if (said.current === text) return;
    said.current = text;
    if (Platform.OS === 'ios')
      AccessibilityInfo.announceForAccessibility(text ?? 'Refinement cleared');
  }, [text]);
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite">
      {text ? (
        <Pressable
          testID="refine.summary"
          accessibilityRole="button"
          accessibilityLabel={`${text}. Clear the refinement`}
          onPress={onClear}
          hitSlop={{ top: 6, bottom: 6 }}
          style={({ pressed }) => [styles.line, pressed && styles.pressed]}
        >
          <AppText type="Medium" size="Smallest" style={styles.lineText} numberOfLines={1}>
            {text}
          </AppText>
          <AppIcon type="AntDesign" name="close" color={AppColors.Text} iconSize={scale(14)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Over the map and the list when the refinement leaves no job of the answer. */
export function NoRefinedJobs({ onClear }: { onClear(): void }) {
  return (
    <View style={styles.noneCard} testID="refine.none" role="status">
      <AppText type="SemiBold" style={styles.noneText}>
        No jobs match your refinement
      </AppText>
      <AppButton
        label="Clear"
        onPress={onClear}
        style={styles.noneButton}
        testID="refine.none.clear"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    // As tall as the switch beside it; the slop makes the target 44 high.
    minHeight: 36,
    paddingHorizontal: scale(10),
    marginRight: scale(16),
    borderRadius: 10,
    backgroundColor: AppColors.SearchBar,
  },
  buttonOn: { backgroundColor: AppColors.Secondary },
  pressed: { opacity: 0.7 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: scale(6),
    minHeight: 32,
    marginHorizontal: scale(16),
    marginBottom: verticalScale(6),
    paddingHorizontal: scale(12),
    borderRadius: 16,
    backgroundColor: `${AppColors.Secondary}30`,
  },
  lineText: { flexShrink: 1 },
  noneCard: {
    position: 'absolute',
    top: verticalScale(24),
    left: scale(24),
    right: scale(24),
    alignItems: 'center',
    padding: scale(16),
    borderRadius: 16,
    backgroundColor: AppColors.Primary,
    ...Shadow,
  },
  noneText: { textAlign: 'center', marginBottom: verticalScale(12) },
  noneButton: { width: 'auto', alignSelf: 'stretch' },
});
