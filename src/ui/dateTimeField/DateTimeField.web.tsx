import { createElement, useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './DateTimeField.styles';
import { fromInputValue, toInputValue } from './localInput';
import type { DateTimeFieldProps } from './types';
import { AppIcon } from '../AppIcon';
import { AppText } from '../AppText';
import { AppColors, TYPOGRAPHY, scale } from '../theme';

export type { DateTimeFieldProps } from './types';

/** The browser's own date-and-time control, in the kit's frame; the cross takes it back. */
export function DateTimeField(props: DateTimeFieldProps) {
  const { label, value, onChange, testID } = props;
  const inputId = `${testID}.input`;
  const input = useRef<HTMLInputElement>(null);
  // The input keeps its own text: a time typed part by part reads as empty until whole, and
  // writing that empty value back would wipe the parts. Only a new value from above is written.
  useEffect(() => {
    const element = input.current;
    if (element && fromInputValue(element.value)?.getTime() !== value?.getTime())
      element.value = toInputValue(value);
  }, [value]);
  return (
    <View style={styles.field} testID={testID}>
      {createElement(
        'label',
        { htmlFor: inputId, style: { display: 'block' } },
        <AppText size="Smallest" style={styles.label}>
          {label}
        </AppText>,
      )}
      <View style={styles.row}>
        {/* The input itself is the touch target: as tall as the box. */}
        <View style={[styles.value, { paddingVertical: 0 }]}>
          {createElement('input', {
            id: inputId,
            'data-testid': inputId,
            ref: input,
            type: 'datetime-local',
            defaultValue: toInputValue(value),
            onChange: (event: { currentTarget: HTMLInputElement }) => {
              const element = event.currentTarget;
              const next = fromInputValue(element.value);
              // Half typed is not cleared: the browser reports it as a bad input.
              if (next === undefined && element.validity?.badInput) return;
              if (next?.getTime() !== value?.getTime()) onChange(next);
            },
            style: {
              flex: 1,
              minWidth: 0,
              minHeight: 44,
              border: 'none',
              outline: 'none',
              background: 'transparent',
              color: AppColors.Text,
              fontFamily: TYPOGRAPHY.Regular,
              fontSize: TYPOGRAPHY.RegularSize,
            },
          })}
        </View>
        {value ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={`Clear ${label}`}
            onPress={() => onChange(undefined)}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <AppIcon type="AntDesign" name="close" color={AppColors.Text} iconSize={scale(16)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
