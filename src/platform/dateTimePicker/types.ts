import type { ComponentType } from 'react';

export type InlinePickerProps = {
  value: Date;
  onValueChange(date: Date): void;
  testID?: string;
};

/** The device's own date-and-time picker. */
export type DateTimePicking = {
  /**
   * "dialog": `open` shows the system's date dialog, then its time dialog (Android).
   * "inline": the caller draws `InlinePicker` with its own "Done" (iOS).
   */
  kind: 'dialog' | 'inline';
  /** The chosen date and time; undefined when either dialog is dismissed. */
  open(options: { value: Date; is24Hour: boolean }): Promise<Date | undefined>;
  InlinePicker: ComponentType<InlinePickerProps>;
};
