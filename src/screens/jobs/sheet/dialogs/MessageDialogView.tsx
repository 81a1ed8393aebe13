import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './MessageDialog.styles';
import { AppButton, AppText, FieldError, MessageInput, verticalScale } from '@/ui';
import { KeyboardAwareScrollView, KeyboardStickyFooter } from '@/platform/keyboard';
import { BottomSheet, sheetScrollStyle } from '@/ui/bottomSheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type MessageDialogViewProps = {
  title: string;
  /** Which job the note is about: its title line and its street, under the title. */
  jobTitleLine: string;
  jobStreet: string;
  isVisible: boolean;
  message: string;
  onChangeMessage: (text: string) => void;
  /** Drawn above the message field (the schedule's session date). */
  aboveMessage?: ReactNode;
  /** Shown under the field; the empty text shows nothing. */
  error?: string;
  isLoading: boolean;
  onSubmitPress: () => void;
  onClose: () => void;
  testID: string;
};

/** A message dialog over the sheet: close button, title, which job, the message field and "Submit". */
export function MessageDialogView({
  title,
  jobTitleLine,
  jobStreet,
  isVisible,
  message,
  onChangeMessage,
  aboveMessage,
  error,
  isLoading,
  onSubmitPress,
  onClose,
  testID,
}: MessageDialogViewProps) {
  const { bottom } = useSafeAreaInsets();
  // The typed line keeps 20 of room above Submit, which stands 10 above the keyboard.
  const [footerHeight, setFooterHeight] = useState(0);
  return (
    <BottomSheet
      layer="dialog"
      visible={isVisible}
      title={title}
      onClose={onClose}
      testID={testID}
      closeTestID={`${testID}.close`}
    >
      {jobTitleLine !== '' || jobStreet !== '' ? (
        <View style={styles.job} testID={`${testID}.job`}>
          {jobTitleLine !== '' ? (
            <AppText type="SemiBold" testID={`${testID}.jobTitle`}>
              {jobTitleLine}
            </AppText>
          ) : null}
          {jobStreet !== '' ? (
            <AppText size="Smallest" style={styles.street} testID={`${testID}.jobStreet`}>
              {jobStreet}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <KeyboardAwareScrollView
        testID={`${testID}.scroll`}
        bottomOffset={verticalScale(10) + footerHeight + verticalScale(20)}
        style={sheetScrollStyle}
        contentContainerStyle={styles.scrollContent}
      >
        {aboveMessage}
        <MessageInput
          testID={`${testID}.message`}
          placeholder="Add a message"
          value={message}
          onChangeText={onChangeMessage}
        />
        <FieldError testID={`${testID}.error`} message={error} style={styles.error} />
      </KeyboardAwareScrollView>
      {/* Rises with the keyboard to 10 above it, in place of the room kept below it. */}
      <KeyboardStickyFooter
        testID={`${testID}.footer`}
        openedOffset={bottom + verticalScale(15) - verticalScale(10)}
        onLayout={(event) => setFooterHeight(event.nativeEvent.layout.height)}
      >
        <AppButton
          testID={`${testID}.submit`}
          label="Submit"
          isLoading={isLoading}
          onPress={onSubmitPress}
          style={styles.submit}
        />
      </KeyboardStickyFooter>
    </BottomSheet>
  );
}
