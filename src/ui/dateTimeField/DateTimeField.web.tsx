import { createElement } from 'react';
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
        <View style={styles.value}>
          {createElement('input', {
            id: inputId,
            'data-testid': inputId,
            type: 'datetime-local',
            value: toInputValue(value),
            onChange: (event: { currentTarget: { value: string } }) =>
              onChange(fromInputValue(event.currentTarget.value)),
            style: {
              flex: 1,
              minWidth: 0,
              minHeight: 32,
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
