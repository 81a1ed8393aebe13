export type DateTimeFieldProps = {
  label: string;
  /** Undefined: nothing chosen; the field is optional. */
  value: Date | undefined;
  /** The value as the app words it, in the device's clock. */
  valueText: string;
  placeholder: string;
  uses24Hour: boolean;
  onChange(date: Date | undefined): void;
  testID: string;
};
