import { JobDetailsPanel } from './JobDetailsPanel';
import { styles } from './JobDetailsSheet.styles';
import type { JobDetailsSheetProps } from './types';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import { BottomSheet, sheetScrollStyle, type SheetFrameDrawing } from '@/ui/bottomSheet';
import { LayerStackContext, useLayerStack } from '@/ui/dialogLayer';
import { textOf } from '@/lib/textOf';

/**
 * One job in full over the accent colour; the opener owns whether it shows and its flags.
 * The sheet is the one modal layer: its dialogs are drawn inside it and go with it.
 */
export function JobDetailsSheet({ title, isVisible, onClose, ...panel }: JobDetailsSheetProps) {
  const layers = useLayerStack();

  const scrolling =
    (frame: SheetFrameDrawing): SheetFrameDrawing =>
    (content, covered) =>
      frame(
        <KeyboardAwareScrollView
          style={sheetScrollStyle}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          {content}
        </KeyboardAwareScrollView>,
        covered,
      );

  return (
    <LayerStackContext.Provider value={layers}>
      <BottomSheet
        visible={isVisible}
        title={title}
        onClose={onClose}
        // The system back action closes a dialog shown over the sheet before the sheet.
        onRequestClose={() => layers.closeTop() || onClose()}
        testID="jobSheet"
        closeTestID="jobSheet.close"
        backdropTestID="jobSheet.backdrop"
      >
        {(frame) =>
          // A fresh panel for each showing and each job: nothing of the last one is kept,
          // no dialog of it stays open.
          isVisible ? (
            <JobDetailsPanel
              key={textOf(panel.data?.id)}
              onClose={onClose}
              frame={scrolling(frame)}
              {...panel}
            />
          ) : (
            scrolling(frame)(null)
          )
        }
      </BottomSheet>
    </LayerStackContext.Provider>
  );
}
