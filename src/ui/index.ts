// Every module below comes with this one: what the first page (start-up, splash, sign-in)
// draws imports the kit's own files instead, so the web's first chunk leaves the rest out.
export { AppButton, type AppButtonProps } from './AppButton';
export { AppFrame, type AppFrameProps } from './AppFrame';
export { AppIcon, type AppIconProps } from './AppIcon';
export { AppInputText, type AppInputTextProps } from './AppInputText';
export { AppLoader, type AppLoaderProps } from './AppLoader';
export { MessageInput, type MessageInputProps } from './MessageInput';
export { NeedsConnection, type NeedsConnectionProps } from './NeedsConnection';
export {
  AppHeaderView,
  FilterOptionsView,
  useFilterSheet,
  type AppHeaderViewProps,
  type FilterOptionsViewProps,
} from './header';
export {
  AppText,
  type AppTextProps,
  type AppTextColor,
  type AppTextSize,
  type AppTextType,
} from './AppText';
export { AvatarPlaceHolderText } from './AvatarPlaceHolderText';
export { TextSpan, type TextSpanProps } from './TextSpan';
export { LARGE_TEXT_SCALE, REFLOW_WIDTH, useLargeText } from './largeText';
export { DropDownField, type DropDownFieldProps } from './dropDown/DropDownField';
export { ErrorFocusScope, FieldError, type FieldErrorProps } from './fieldError';
export { CodeBoxes, type CodeBoxesProps } from './codeBoxes/CodeBoxes';
export { BackNavButton, type BackNavButtonProps } from './BackNavButton';
export { ProfileInputText, type ProfileInputTextProps } from './ProfileInputText';
export { ProfilePicker, type ProfilePickerProps } from './ProfilePicker';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { checkableProps, type CheckableOptions } from './checkable';
export { useFormChain, type ChainedFieldProps, type FocusTarget } from './formChain';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
export { SafeAreaWrapper, type SafeAreaWrapperProps } from './SafeAreaWrapper';
export { INVALID_EMAIL_MESSAGE, ValidateEmail } from './ValidateEmail';
export * from './theme';
