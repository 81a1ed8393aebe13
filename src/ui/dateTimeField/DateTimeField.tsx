/*
 * Draws the chosen date with a clear button and runs the picker in one of two ways, by
 * `DateTimePicker.kind`. The inline kind keeps a draft in local state, which the parent hears of
 * only on "Done"; the other kind is awaited and its answer goes straight to the parent. The chosen
 * value lives in the parent, so the text shown changes only when new props come down.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './DateTimeField.styles';
import { nextHalfHour } from './localInput';
import type { DateTimeFieldProps } from './types';
import { AppButton } from '../AppButton';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { AppColors, scale } from '../theme';
import { DateTimePicker } from '@/platform/dateTimePicker';

export type { DateTimeFieldProps } from './types';

/**
 * An optional date and time: a press opens the device's picker (Android's two dialogs, or
 * iOS's inline calendar with "Done"); the cross takes the choice back.
 */
export function DateTimeField(props: DateTimeFieldProps) {
  const { label, value, valueText, placeholder, uses24Hour, onChange, testID } = props;
  // Set means the inline picker is on screen, undefined means it is closed; the awaited picker
  // never sets it.
  const [draft, setDraft] = useState<Date>();
  const open = async () => {
    // Only a starting point: with no value at 9:10 the picker opens at 9:30, and nothing is
    // reported until the user confirms.
    const start = value ?? nextHalfHour(new Date());
    if (DateTimePicker.kind === 'inline') {
      // A second press on the field closes the inline picker and drops the draft without calling
      // `onChange`.
      setDraft(draft ? undefined : start);
      return;
    }
    const picked = await DateTimePicker.open({ value: start, is24Hour: uses24Hour });
    // An empty answer leaves the present value as it is; only the cross reports undefined.
    if (picked) onChange(picked);
  };
  return (
    <View style={styles.field} testID={testID}>
      <AppText size="Smallest" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.open`}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${value ? valueText : 'not set'}`}
          accessibilityState={{ expanded: draft !== undefined }}
          onPress={() => void open()}
          style={({ pressed }) => [styles.value, pressed && styles.pressed]}
        >
          <AppIcon
            type="MaterialCommunityIcons"
            name="calendar-clock"
            color={AppColors.Secondary}
            iconSize={scale(20)}
          />
          <AppText style={value ? styles.valueText : styles.placeholder} testID={`${testID}.value`}>
            {value ? valueText : placeholder}
          </AppText>
        </Pressable>
        {value ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={() => {
              // The open picker goes too, or its "Done" could still hand the old draft up after
              // the clearing.
              setDraft(undefined);
              onChange(undefined);
            }}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <AppIcon type="AntDesign" name="close" color={AppColors.Text} iconSize={scale(16)} />
          </Pressable>
        ) : null}
      </View>
      {draft ? (
        <View style={styles.picker}>
          <DateTimePicker.InlinePicker
            value={draft}
            onValueChange={setDraft}
            testID={`${testID}.picker`}
          />
          <AppButton
            label="Done"
            testID={`${testID}.done`}
            onPress={() => {
              onChange(draft);
              setDraft(undefined);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
