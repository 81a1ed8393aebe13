import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFocusRing } from './focusRing.web';
import { APP_MAX_WIDTH, AppColors } from './theme';

export type AppFrameProps = { children?: ReactNode };

const PAGE_BACKGROUND = AppColors.PageBackground;

installFocusRing();

/** A centred phone-width column, full height, on a neutral page: wide windows never stretch the app. */
export function AppFrame({ children }: AppFrameProps) {
  return (
    <View style={[styles.page, styles.pageBackground]}>
      <View style={[styles.column, styles.columnBackground]}>{children}</View>
    </View>
  );
}

/**
 * Modal layers are drawn over the whole browser window; this keeps their content in the same
 * centred column as the app, with the window around it left see-through.
 */
export function ModalFrame({ children }: AppFrameProps) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', alignItems: 'center' },
  pageBackground: { backgroundColor: PAGE_BACKGROUND },
  column: { flex: 1, width: '100%', maxWidth: APP_MAX_WIDTH, overflow: 'hidden' },
  columnBackground: { backgroundColor: AppColors.Primary },
});
