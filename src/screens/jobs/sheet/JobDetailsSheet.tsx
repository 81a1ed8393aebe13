import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { JobDetailsPanel } from './JobDetailsPanel';
import { styles } from './JobDetailsSheet.styles';
import { SheetCloseButton } from './SheetCloseButton';
import { sheetFrameStyles, AppText, ModalFrame, verticalScale } from '@/ui';
import type { JobDetailsSheetProps } from './types';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { AppModal } from '@/ui/AppModal';
import { LayerStackContext, useLayerStack } from '@/ui/dialogLayer';
import { textOf } from '@/text';

/**
 * One job in full over the accent colour; the opener owns whether it shows and its flags.
 * The sheet is the one modal layer: its dialogs are drawn inside it and go with it.
 */
export function JobDetailsSheet({ title, isVisible, onClose, ...panel }: JobDetailsSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const layers = useLayerStack();

  // Under a dialog the sheet is out of TalkBack's reach (VoiceOver keeps to the dialog itself).
  const frame = (content: ReactNode, covered = false) => (
    <View
      testID="jobSheet.backdrop"
      style={sheetFrameStyles.backdrop}
      importantForAccessibility={covered ? 'no-hide-descendants' : undefined}
    >
      <View
        testID="jobSheet"
        style={[sheetFrameStyles.sheet, { paddingBottom: bottom + verticalScale(15) }]}
      >
        <SheetCloseButton testID="jobSheet.close" onPress={onClose} />
        <AppText
          type="SemiBold"
          size="XBig"
          style={sheetFrameStyles.title}
          accessibilityRole="header"
        >
          {title}
        </AppText>
        <KeyboardAwareScrollView
          style={sheetFrameStyles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {content}
        </KeyboardAwareScrollView>
      </View>
    </View>
  );

  return (
    <AppModal
      visible={isVisible}
      transparent
      animationType="slide"
      // The system back action closes a dialog shown over the sheet before the sheet.
      onRequestClose={() => layers.closeTop() || onClose()}
      // Screen readers name the dialog by its title.
      aria-label={title}
    >
      <LayerStackContext.Provider value={layers}>
        <ModalFrame>
          {/* A fresh panel for each showing and each job: nothing of the last one is kept,
              no dialog of it stays open. */}
          {isVisible ? (
            <JobDetailsPanel
              key={textOf(panel.data?.id)}
              onClose={onClose}
              frame={frame}
              {...panel}
            />
          ) : (
            frame(null)
          )}
        </ModalFrame>
      </LayerStackContext.Provider>
    </AppModal>
  );
}
