/*
 * Draws a bottom sheet over the screen with a title and a close button, and no job content. It
 * holds no state: the close button and the system's close request both call `onClose`, and the
 * sheet stays up until the caller turns `isVisible` off. Of the contract's props it reads just the
 * title, the visibility and the close callback.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { Job } from './model';
import { AppColors, AppIcon, AppText, scale, verticalScale } from '@/ui';

/** The sheet's contract; the job details sheet takes the same props. */
export type MapJobSheetProps = {
  title: string;
  data: Job | { id: string | number } | undefined;
  isVisible: boolean;
  isCollapsed: boolean;
  onArrowPress(collapsed: boolean): void;
  isLogCollapsed: boolean;
  onLogArrowPress(collapsed: boolean): void;
  onClose(): void;
};

/** Holds the job sheet's place on the map: its title and its close button. */
export function MapJobSheetSlot({ title, isVisible, onClose }: MapJobSheetProps) {
  // `transparent` lets the map show through the backdrop, since a Modal otherwise fills the screen
  // with an opaque background. `onRequestClose` makes Android's back button work like the close
  // button.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="jobSheet">
          <View style={styles.titleRow}>
            <AppText type="SemiBold" size="Medium">
              {title}
            </AppText>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="jobSheet.close"
              hitSlop={10}
            >
              <AppIcon type="AntDesign" name="close" color={AppColors.Text} iconSize={scale(22)} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet on the bottom edge, so only its top corners are rounded. The minimum
 * height keeps it sheet-like with a single row inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.ModalBackground },
  sheet: {
    backgroundColor: AppColors.Primary,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(20),
    paddingBottom: verticalScale(40),
    minHeight: verticalScale(200),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
