/*
 * Draws the banners held by bannerQueue over the web page, newest last, and hands each press back
 * to the queue. The component keeps only a copy of the queue's latest list: the queue caps it at
 * three and drops a banner when it is tapped or dismissed, and each change replaces the copy and
 * redraws.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bannerQueue, type Banner } from './bannerQueue';
import { AppColors } from '@/theme/colors';

/** Draws foreground notifications at the top of the page; a press opens what one names. */
export function NotificationBannerHost() {
  const [banners, setBanners] = useState<Banner[]>([]);
  // subscribe calls the listener at once with the current list, so banners pushed before mounting
  // still appear; its return value unsubscribes on unmount.
  useEffect(() => bannerQueue.subscribe(setBanners), []);
  if (banners.length === 0) return null;
  // box-none lets presses beside and between the banners reach the page under the stack.
  return (
    <View style={styles.stack} pointerEvents="box-none">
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
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 1000, gap: 8 },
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
