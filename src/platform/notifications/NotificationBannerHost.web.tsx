import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerQueue, type Banner } from './bannerQueue';
import { AppColors } from '@/theme/colors';

// Modal layers (the sheet, its dialogs, refine, alerts) are drawn in elements of their own at the
// end of the page, at z-index 9999: the banners' layer stays above every one of them.
const BANNER_LAYER_Z_INDEX = '10000';

function bannerLayerElement(): HTMLElement {
  const element = document.createElement('div');
  element.dataset.layer = 'notifications';
  Object.assign(element.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    right: '0',
    zIndex: BANNER_LAYER_Z_INDEX,
    pointerEvents: 'none',
  });
  return element;
}

/** The page-level element the banners are drawn in, over the whole window, while the host lives. */
function useBannerLayer(): HTMLElement {
  const [layer] = useState(bannerLayerElement);
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer;
}

export type NotificationBannerHostProps = {
  /** The app's column on a wide window: the banners keep to it. */
  columnWidth: number;
};

/**
 * Draws foreground notifications at the top of the window, above every layer; a press opens
 * what one names.
 */
export function NotificationBannerHost({ columnWidth }: NotificationBannerHostProps) {
  const [banners, setBanners] = useState<Banner[]>([]);
  const layer = useBannerLayer();
  useEffect(() => bannerQueue.subscribe(setBanners), []);
  if (banners.length === 0) return null;
  return createPortal(
    <View style={styles.column} pointerEvents="box-none">
      <View style={[styles.stack, { maxWidth: columnWidth }]} pointerEvents="box-none">
        {banners.map((banner) => (
          <Pressable
            key={banner.id}
            accessibilityRole="alert"
            accessibilityLabel={`${banner.title}. ${banner.body}`}
            testID="notification.banner"
            onPress={() => bannerQueue.tap(banner.id)}
            style={styles.banner}
          >
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {banner.body}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>,
    layer,
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stack: { width: '100%', padding: 8, gap: 8 },
  banner: {
    backgroundColor: `${AppColors.Primary}F2`,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    shadowColor: AppColors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: AppColors.DialogTitle },
  body: { fontFamily: 'Poppins-Regular', fontSize: 13, color: AppColors.DialogText },
});
