import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from './BottomSheet.styles';
import { SheetCloseButton } from './SheetCloseButton';
import { ModalFrame } from '../AppFrame';
import { AppModal } from '../AppModal';
import { AppText } from '../AppText';
import { DialogLayer } from '../dialogLayer';
import { verticalScale } from '../theme';

export type SheetFrameProps = {
  title: string;
  onClose: () => void;
  testID: string;
  closeTestID: string;
  /** Under the title; a long body scrolls in a view of `sheetScrollStyle`. */
  children?: ReactNode;
};

/** The white sheet itself: the cross, the title as a heading, then what it holds. */
export function SheetFrame({ title, onClose, testID, closeTestID, children }: SheetFrameProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.sheet, { paddingBottom: bottom + verticalScale(15) }]}>
      <SheetCloseButton testID={closeTestID} onPress={onClose} />
      <AppText type="SemiBold" size="XBig" style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** Draws the sheet around `content`; a sheet covered by a dialog is out of TalkBack's reach. */
export type SheetFrameDrawing = (content: ReactNode, covered?: boolean) => ReactNode;

export type BottomSheetProps = Omit<SheetFrameProps, 'children'> & {
  visible: boolean;
  /** The system back action (Escape on the web); `onClose` unless given. */
  onRequestClose?: () => void;
  backdropTestID?: string;
  /**
   * 'modal': a layer of its own, sliding up. 'dialog': drawn over the modal layer that holds
   * it (a dialog over a sheet), and gone with it.
   */
  layer?: 'modal' | 'dialog';
  /**
   * What the sheet holds; or, where more than the sheet goes in its layer (dialogs over it),
   * a drawing handed the frame to put around the sheet's part.
   */
  children: ReactNode | ((frame: SheetFrameDrawing) => ReactNode);
};

/**
 * A bottom sheet over the accent colour, in the app's column on a wide window. Screen readers
 * name it by its title. Whether it shows, and what it holds while it slides away, is the
 * opener's.
 */
export function BottomSheet({
  visible,
  onRequestClose,
  backdropTestID,
  layer = 'modal',
  children,
  ...frameProps
}: BottomSheetProps) {
  const frame: SheetFrameDrawing = (content, covered = false) => (
    <View
      testID={backdropTestID}
      style={styles.backdrop}
      importantForAccessibility={covered ? 'no-hide-descendants' : undefined}
    >
      <SheetFrame {...frameProps}>{content}</SheetFrame>
    </View>
  );
  const drawn = (
    <ModalFrame>{typeof children === 'function' ? children(frame) : frame(children)}</ModalFrame>
  );
  const close = onRequestClose ?? frameProps.onClose;
  return layer === 'dialog' ? (
    <DialogLayer visible={visible} onRequestClose={close} aria-label={frameProps.title}>
      {drawn}
    </DialogLayer>
  ) : (
    <AppModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label={frameProps.title}
    >
      {drawn}
    </AppModal>
  );
}

export const sheetScrollStyle = styles.scroll;
