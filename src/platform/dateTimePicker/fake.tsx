import { Pressable } from 'react-native';

import type { DateTimePicking, InlinePickerProps } from './types';

export type { InlinePickerProps } from './types';

let kind: DateTimePicking['kind'] = 'dialog';
let picked: Date | undefined;
const opened: { value: Date; is24Hour: boolean }[] = [];

export const dateTimePickerFake = {
  /** Android's dialogs, or iOS's inline picker. */
  behaveAs(next: DateTimePicking['kind']) {
    kind = next;
  },
  /** What the next dialog answers; undefined is a dismissal. */
  willPick(date: Date | undefined) {
    picked = date;
  },
  opened: () => opened,
  reset() {
    kind = 'dialog';
    picked = undefined;
    opened.length = 0;
  },
};

/** The inline picker as a button that chooses the date a test set with `willPick`. */
function InlinePicker({ onValueChange, testID }: InlinePickerProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => picked && onValueChange(picked)}
    />
  );
}

export const DateTimePicker = {
  get kind() {
    return kind;
  },
  open: async (options) => {
    opened.push(options);
    return picked;
  },
  InlinePicker,
} satisfies DateTimePicking;
