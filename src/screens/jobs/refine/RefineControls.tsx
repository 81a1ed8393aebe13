import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppColors,
  AppIcon,
  AppText,
  Shadow,
  scale,
  touchHeight,
  verticalScale,
} from '@/ui';
import type { RefinementChoice } from './choices';
import type { Refinement } from './refinement';

/** "12 of 340" while a refinement narrows the answer. */
export type RefinedSummary = { shown: number; total: number };

export const summaryText = ({ shown, total }: RefinedSummary) =>
  total > 0 ? `Refined · ${shown} of ${total}` : 'Refined';

/** Opens the refine sheet; beside the Map | List switch. */
export function RefineButton({ isOn, onPress }: { isOn: boolean; onPress(): void }) {
  return (
    <Pressable
      testID="refine.open"
      accessibilityRole="button"
      accessibilityLabel={isOn ? 'Refine, on' : 'Refine'}
      onPress={onPress}
      style={buttonArea}
    >
      {({ pressed }) => (
        <View style={[styles.button, isOn && styles.buttonOn, pressed && styles.pressed]}>
          <AppIcon
            type="MaterialCommunityIcons"
            name="tune-variant"
            color={isOn ? AppColors.TextOnSec : AppColors.Text}
            iconSize={scale(16)}
          />
          <AppText type="Medium" size="Smallest" color={isOn ? 'onSecondary' : undefined}>
            Refine
          </AppText>
        </View>
      )}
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
          style={lineArea}
        >
          {({ pressed }) => (
            <View style={[styles.line, pressed && styles.pressed]}>
              <AppText type="Medium" size="Smallest" style={styles.lineText} numberOfLines={1}>
                {text}
              </AppText>
              <AppIcon type="AntDesign" name="close" color={AppColors.Text} iconSize={scale(14)} />
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Over the map and the list when the refinement leaves no job of the answer: each choice can go
 * on its own, or all of them.
 */
export function NoRefinedJobs({
  choices,
  onRemove,
  onClear,
}: {
  choices: readonly RefinementChoice[];
  onRemove(without: Refinement): void;
  onClear(): void;
}) {
  return (
    <View style={styles.noneCard} testID="refine.none" role="status">
      <AppText type="SemiBold" style={styles.noneText}>
        No jobs match your refinement
      </AppText>
      <View style={styles.removes}>
        {choices.map((choice) => (
          <Pressable
            key={choice.label}
            testID={`refine.none.remove.${choice.label}`}
            accessibilityRole="button"
            onPress={() => onRemove(choice.without)}
            style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
          >
            <AppText type="Medium" size="Smallest">{`Remove '${choice.label}'`}</AppText>
          </Pressable>
        ))}
      </View>
      <AppButton
        label={choices.length > 1 ? 'Clear all' : 'Clear'}
        onPress={onClear}
        style={styles.noneButton}
        testID="refine.none.clear"
      />
    </View>
  );
}

// The pills are drawn shorter than a thumb; the pressable around each takes the least touch
// area, with margins that keep the pill where it is drawn.
const BUTTON_HEIGHT = 36;
const LINE_HEIGHT = 32;
const RIGHT_GAP = scale(16);
const buttonArea = [touchHeight(BUTTON_HEIGHT), { marginRight: RIGHT_GAP - 4 }];
const lineArea = [
  touchHeight(LINE_HEIGHT),
  { alignSelf: 'flex-start' as const, marginLeft: scale(16) - 4, marginBottom: verticalScale(6) },
];

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(4),
    // As tall as the switch beside it.
    minHeight: BUTTON_HEIGHT,
    paddingHorizontal: scale(10),
    borderRadius: 10,
    backgroundColor: AppColors.SearchBar,
  },
  buttonOn: { backgroundColor: AppColors.Secondary },
  pressed: { opacity: 0.7 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    minHeight: LINE_HEIGHT,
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
  removes: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: scale(8),
    marginBottom: verticalScale(12),
  },
  remove: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: scale(12),
    borderRadius: 16,
    backgroundColor: `${AppColors.Secondary}30`,
  },
  noneButton: { width: 'auto', alignSelf: 'stretch' },
});
