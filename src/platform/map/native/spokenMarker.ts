import { Platform } from 'react-native';

/**
 * What makes a marker heard by both screen readers. VoiceOver reads the marker view's label;
 * on Android react-native-maps keeps that label to itself, and TalkBack reads the Google Maps
 * marker's title instead. Our patch of the library opens no info window for a title alone
 * (patches/react-native-maps+*.patch), so a press only opens the job.
 */
export function spokenMarkerProps(label: string, onPress?: () => void) {
  return {
    accessibilityLabel: label,
    title: Platform.OS === 'android' ? label : undefined,
    onPress,
  };
}
