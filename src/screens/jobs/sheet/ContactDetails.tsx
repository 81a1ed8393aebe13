/*
 * Shows a contact's name, address and phone number, and puts an icon button beside the address and
 * the number when there is something to act on. ContactDetails decides whether a button appears,
 * LinkButton gives it its touch area and accessibility role, and the press itself is passed up to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { styles } from './JobCard.styles';
import { AppColors, AppIcon, AppText } from '@/ui';

type Props = {
  parentContact: string;
  /**
   * Must be a string, since trim is called on it; an empty one is fine.
   */
  fullAddress: string;
  phoneNumber: string;
  onCallPress: () => void;
  onDirectionsPress: () => void;
};

function LinkButton({
  label,
  onPress,
  children,
}: {
  /**
   * Read out by screen readers and, in lower case, part of the test id: "Call" gives
   * jobSheet.call. Rewording it changes both.
   */
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`jobSheet.${label.toLowerCase()}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkTouch}
    >
      <View style={styles.linkButton}>{children}</View>
    </Pressable>
  );
}

/** Who to call and where the child lives, selectable, with a call and a directions button. */
export function ContactDetails({
  parentContact,
  fullAddress,
  phoneNumber,
  onCallPress,
  onDirectionsPress,
}: Props) {
  // A blank address, even one of spaces, gets no Directions button, and a number without a digit,
  // such as "N/A", gets no Call button. The text rows are drawn either way.
  return (
    <View style={styles.contactDetails} testID="jobSheet.contactDetails">
      <AppText type="Bold" selectable>
        {`Case Contact Name : ${parentContact}`}
      </AppText>
      <View style={styles.detailRow}>
        <AppText type="Bold" selectable>
          Child Address :{' '}
        </AppText>
        <AppText type="Bold" selectable style={styles.detailValue}>
          {fullAddress}
        </AppText>
        {fullAddress.trim() !== '' ? (
          <LinkButton label="Directions" onPress={onDirectionsPress}>
            <AppIcon type="Feather" name="navigation" iconSize={16} color={AppColors.Secondary} />
          </LinkButton>
        ) : null}
      </View>
      <View style={styles.detailRow}>
        <AppText type="Bold" selectable style={styles.detailValue}>
          {`Phone Number : ${phoneNumber}`}
        </AppText>
        {/\d/.test(phoneNumber) ? (
          <LinkButton label="Call" onPress={onCallPress}>
            <AppIcon type="Feather" name="phone" iconSize={16} color={AppColors.Secondary} />
          </LinkButton>
        ) : null}
      </View>
    </View>
  );
}
