import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import type { DateTimePicking, InlinePickerProps } from './types';

export type { InlinePickerProps } from './types';

/** One of Android's dialogs; undefined when dismissed or when it fails to open. */
function dialog(mode: 'date' | 'time', value: Date, is24Hour: boolean): Promise<Date | undefined> {
  return new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      is24Hour,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}

function InlinePicker({ value, onValueChange, testID }: InlinePickerProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      mode="datetime"
      display="inline"
      value={value}
      onValueChange={(_event, date) => onValueChange(date)}
    />
  );
}

export const DateTimePicker = {
  kind: Platform.OS === 'android' ? 'dialog' : 'inline',
  // Android has no dialog for both: the day first, then the time of that day.
  open: async ({ value, is24Hour }) => {
    const day = await dialog('date', value, is24Hour);
    return day ? dialog('time', day, is24Hour) : undefined;
  },
  InlinePicker,
} satisfies DateTimePicking;
