import { Pressable, View } from 'react-native';
import { AppModal } from '@/ui/AppModal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JobDetailsPanel } from './JobDetailsPanel';
import { styles } from './JobDetailsSheet.styles';
import { frameStyles } from './sheetFrame.styles';
import type { JobDetailsSheetProps } from './types';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppColors, AppIcon, AppText, ModalFrame, verticalScale } from '@/ui';

/** One job in full over the accent colour; the opener owns whether it shows and its flags. */
export function JobDetailsSheet({ title, isVisible, onClose, ...panel }: JobDetailsSheetProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <AppModal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      // Screen readers name the dialog by its title.
      aria-label={title}
    >
      <ModalFrame>
        <View style={frameStyles.backdrop}>
          <View
            testID="jobSheet"
            style={[frameStyles.sheet, { paddingBottom: bottom + verticalScale(15) }]}
          >
            <Pressable
              testID="jobSheet.close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={10}
              onPress={onClose}
              style={frameStyles.close}
            >
              <AppIcon type="AntDesign" name="close" color={AppColors.Secondary} />
            </Pressable>
            <AppText
              type="SemiBold"
              size="XBig"
              style={frameStyles.title}
              accessibilityRole="header"
            >
              {title}
            </AppText>
            <KeyboardAwareScrollView
              style={frameStyles.scroll}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
            >
              {/* A fresh panel for each showing: nothing of the last job is kept. */}
              {isVisible ? <JobDetailsPanel onClose={onClose} {...panel} /> : null}
            </KeyboardAwareScrollView>
          </View>
        </View>
      </ModalFrame>
    </AppModal>
  );
}
