import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { MapMarker } from 'react-native-maps';

/**
 * What makes a marker heard by both screen readers. VoiceOver reads the marker view's label;
 * on Android react-native-maps keeps that label to itself, and TalkBack reads the Google Maps
 * marker's title instead. A title also opens its info window on a press, so a pressed marker
 * hides it again: the press opens the job, and the label is for speech only.
 */
export function useSpokenMarker(label: string, onPress?: () => void) {
  const ref = useRef<MapMarker>(null);
  const press = useCallback(() => {
    if (Platform.OS === 'android') ref.current?.hideCallout();
    onPress?.();
  }, [onPress]);
  return {
    ref,
    accessibilityLabel: label,
    title: Platform.OS === 'android' ? label : undefined,
    // A marker without an action of its own still closes the info window its title opens.
    onPress: onPress || Platform.OS === 'android' ? press : undefined,
  };
}
