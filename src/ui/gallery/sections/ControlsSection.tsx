/*
 * Shows the kit's controls in their different states, with local state behind the ones that can be
 * tapped. A tap goes through the control's callback into that state and comes back as its new
 * value, so the samples also show that the controls follow their props. The text functions are run
 * over fixed inputs and their results are printed or drawn beside the input.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../AppButton';
import { AppLoader, BusyLayer } from '../../AppLoader';
import { AppText } from '../../AppText';
import { AvatarPlaceHolderText } from '../../AvatarPlaceHolderText';
import { BackNavButton } from '../../BackNavButton';
import { RadioButton } from '../../RadioButton';
import { SegmentedControl } from '../../SegmentedControl';
import { ValidateEmail } from '../../ValidateEmail';
import { AppColors, scale, verticalScale } from '../../theme';
import { GallerySection, Sample, galleryStyles } from '../GallerySection';

/**
 * Each address is also its row's React key, so the list must hold no duplicates.
 */
const EMAILS = ['jane@example.com', 'jane+ei@example.com', 'jane@example.info', 'j.doe@mail.ny.us'];
/**
 * The empty string is a deliberate edge case: as it is falsy, it takes the key 'empty' and the
 * caption "(empty)" below. Names must be unique, as they serve as keys.
 */
const NAMES = ['Jane Mary Doe', 'jane doe', 'Jane', ''];

/** Buttons, the toggle, the segmented control, the back row, the loader and the two text functions. */
export function ControlsSection() {
  // One value drives both radio buttons. The second shows its opposite and inverts what it
  // reports, so with `remember` true it is off, and a tap that passes true sets `remember` to
  // false and turns the first one off.
  const [remember, setRemember] = useState(true);
  // Drives only the real AppLoader; the BusyLayer drawn inline in the same sample is there all the
  // time.
  const [busy, setBusy] = useState(false);
  // The union type ties the state to the two option values, so setMode can be handed straight to
  // the control's onChange.
  const [mode, setMode] = useState<'map' | 'list'>('map');
  // The loader has no control of its own here to end it, so a timer clears the state 2000 ms after
  // the press.
  const showLoader = () => {
    setBusy(true);
    setTimeout(() => setBusy(false), 2000);
  };
  // ValidateEmail gives a falsy result for an address it accepts, which is why `|| 'valid'`
  // supplies the word to print; otherwise its own text is shown.
  return (
    <GallerySection id="controls" title="Buttons and controls">
      <Sample text="AppButton: enabled · loading · disabled · no label">
        <View style={styles.stack}>
          <AppButton label="Login" onPress={() => undefined} />
          <AppButton label="Submit" isLoading />
          <AppButton label="Back to Login" disabled />
          <AppButton />
        </View>
      </Sample>
      <Sample text="RadioButton: on · off (tap to toggle)">
        <View style={galleryStyles.row}>
          <RadioButton value={remember} onPress={setRemember} />
          <RadioButton value={!remember} onPress={(next) => setRemember(!next)} />
        </View>
      </Sample>
      <Sample text="SegmentedControl: one of two chosen (tap to choose)">
        <SegmentedControl
          options={[
            { value: 'map', label: 'Map' },
            { value: 'list', label: 'List' },
          ]}
          value={mode}
          onChange={setMode}
          accessibilityLabel="Show jobs as"
        />
      </Sample>
      <Sample text="BackNavButton: without and with a title">
        <BackNavButton />
        <BackNavButton>
          <AppText type="SemiBold" size="Biggest">
            Edit Profile
          </AppText>
        </BackNavButton>
      </Sample>
      <Sample text="AppLoader's layer (shown inline here)">
        <View style={styles.loader}>
          <BusyLayer />
        </View>
        <AppButton
          label="Show AppLoader for 2 s"
          onPress={showLoader}
          style={styles.loaderButton}
          testID="gallery.loader.show"
        />
        <AppLoader isLoading={busy} />
      </Sample>
      <Sample text="ValidateEmail">
        {EMAILS.map((email) => (
          <AppText key={email} size="Smallest">
            {email} → {ValidateEmail(email) || 'valid'}
          </AppText>
        ))}
      </Sample>
      <Sample text="AvatarPlaceHolderText">
        <View style={galleryStyles.row}>
          {NAMES.map((name) => (
            <View key={name || 'empty'} style={styles.avatarCell}>
              <View style={styles.avatar}>
                <AppText type="SemiBold" size="Biggest" color="onSecondary">
                  {AvatarPlaceHolderText(name)}
                </AppText>
              </View>
              <AppText size="XSmall">{name ? `"${name}"` : '(empty)'}</AppText>
            </View>
          ))}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * The inline loader's frame has a fixed height and clips its content, which keeps the layer inside
 * the rounded box. The avatar's radius is half its side (26 of 52), which makes it a circle;
 * change the two together.
 */
const styles = StyleSheet.create({
  stack: { gap: verticalScale(10) },
  loader: { height: verticalScale(140), borderRadius: 8, overflow: 'hidden' },
  loaderButton: { marginTop: verticalScale(10) },
  avatarCell: { alignItems: 'center', width: scale(72) },
  avatar: {
    width: scale(52),
    height: scale(52),
    borderRadius: scale(26),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.Secondary,
  },
});
