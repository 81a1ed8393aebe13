import { Pressable, View } from 'react-native';

import { styles } from './MyProfileScreen.styles';
import type { UserProfile } from '@/store/types';
import { textOf } from '@/lib/textOf';
import { AppColors, AppIcon, AppText, AvatarPlaceHolderText, scale } from '@/ui';

type Props = { userData: UserProfile | null; onEditPress: () => void };

/** The initials disc and the five lines of the record; a missing value leaves its line empty. */
export function ProfileBlock({ userData, onEditPress }: Props) {
  const name = textOf(userData?.name);
  return (
    <View style={styles.profile} testID="myProfile.profile">
      <View style={styles.avatar}>
        <AppText size="XBig" type="SemiBold" color="onSecondary">
          {AvatarPlaceHolderText(name)}
        </AppText>
      </View>
      <View style={styles.details}>
        {/* A summary: a record's very long value is cut short, not left to fill the screen. */}
        <AppText numberOfLines={2}>{name}</AppText>
        <AppText numberOfLines={1}>{textOf(userData?.job_discipline)}</AppText>
        <AppText numberOfLines={1} style={styles.zip}>
          {textOf(userData?.zip_code)}
        </AppText>
        <AppText numberOfLines={1}>{textOf(userData?.mobile_phone)}</AppText>
        <AppText numberOfLines={1}>{textOf(userData?.email)}</AppText>
      </View>
      <Pressable
        testID="myProfile.edit"
        accessibilityRole="button"
        accessibilityLabel="Edit Profile"
        onPress={onEditPress}
        style={({ pressed }) => [styles.edit, pressed && styles.pressed]}
      >
        <AppIcon type="Feather" name="edit-2" color={AppColors.Secondary} iconSize={scale(23)} />
      </Pressable>
    </View>
  );
}
