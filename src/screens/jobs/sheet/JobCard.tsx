/*
 * Draws the whole job card from texts prepared by the caller and keeps no state of its own. One
 * flag, isCollapsed, comes down from the opener and sets the line limits, the folded details and
 * the direction of the toggle. A press on the toggle only asks for the opposite value; the card
 * changes when the opener passes the flag back. The job itself goes to the map area alone.
 */
import Collapsible from 'react-native-collapsible';
import { View } from 'react-native';

import { ContactDetails } from './ContactDetails';
import { styles } from './JobCard.styles';
import type { JobCardTexts } from './jobCardTexts';
import { JobMapArea } from './JobMapArea';
import { SectionToggle } from './SectionToggle';
import type { Job } from '@/domain/jobs/job';
import { AppText } from '@/ui';

type Props = {
  /**
   * May be missing: the map area then keeps its height and draws no map, while the texts are still
   * required.
   */
  job?: Job;
  texts: JobCardTexts;
  isCollapsed: boolean;
  /**
   * Receives the state wanted, not the present one: a press while isCollapsed is true calls it
   * with false.
   */
  onArrowPress: (collapsed: boolean) => void;
  /**
   * This and onDirectionsPress reach only ContactDetails, so neither can fire while
   * texts.showsContactDetails is false.
   */
  onCallPress: () => void;
  onDirectionsPress: () => void;
};

/** The job in full: map, badge, contact, address, title, posting, contact details, details. */
export function JobCard({
  job,
  texts,
  isCollapsed,
  onArrowPress,
  onCallPress,
  onDirectionsPress,
}: Props) {
  // An undefined numberOfLines lifts the limit, so unfolding shows each text whole. The toggle
  // sits outside the Collapsible, or folding would take away the means to unfold. The badge comes
  // last in the body to be drawn over the contact row, and its top of 0 is the edge of the body,
  // just under the map. Distance and badge end in null when empty, as React Native does not accept
  // a bare string inside a View.
  return (
    <View style={styles.card} testID="jobSheet.card">
      <View style={styles.clip}>
        <JobMapArea job={job} />
        <View style={styles.body}>
          <View style={styles.contactRow}>
            <View style={styles.disc}>
              <AppText type="SemiBold" color="onSecondary" testID="jobSheet.initials">
                {texts.initials}
              </AppText>
            </View>
            <AppText
              size="Smallest"
              style={styles.contactName}
              numberOfLines={isCollapsed ? 1 : undefined}
              testID="jobSheet.contactName"
            >
              {texts.contactName}
            </AppText>
          </View>
          <View style={styles.addressRow}>
            <AppText
              type="SemiBold"
              size="Smallest"
              style={styles.address}
              numberOfLines={isCollapsed ? 1 : undefined}
              ellipsizeMode="tail"
              testID="jobSheet.address"
            >
              {texts.address}
            </AppText>
            {texts.distance ? (
              <AppText size="Smallest" style={styles.distance} testID="jobSheet.distance">
                {texts.distance}
              </AppText>
            ) : null}
          </View>
          {/* Folded, the card is a summary and long texts are cut; unfolded, they are whole. */}
          <AppText
            type="SemiBold"
            size="Medium"
            style={styles.titleLine}
            numberOfLines={isCollapsed ? 2 : undefined}
            testID="jobSheet.title"
          >
            {texts.titleLine}
          </AppText>
          <AppText style={styles.posting} testID="jobSheet.posting">
            {texts.posting}
          </AppText>
          {texts.showsContactDetails ? (
            <ContactDetails
              parentContact={texts.parentContact}
              fullAddress={texts.fullAddress}
              phoneNumber={texts.phoneNumber}
              onCallPress={onCallPress}
              onDirectionsPress={onDirectionsPress}
            />
          ) : null}
          {/* Collapsed text leaves the tree, so screen readers skip it too. */}
          <Collapsible collapsed={isCollapsed} renderChildrenCollapsed={false}>
            <View style={styles.details} testID="jobSheet.details">
              <AppText type="SemiBold">Details</AppText>
              <AppText>{texts.description}</AppText>
            </View>
          </Collapsible>
          <SectionToggle
            testID="jobSheet.detailsToggle"
            section="details"
            isCollapsed={isCollapsed}
            onToggle={onArrowPress}
          />
          {texts.badge ? (
            <View style={styles.badge} testID="jobSheet.badge">
              <AppText type="Medium" size="Smallest" color="onSecondary">
                {texts.badge}
              </AppText>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}
