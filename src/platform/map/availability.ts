import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Google Maps draws the Android map and stops the app at the map's first draw when the build
 * carries no key. The app config says whether it put one in (the key itself stays out of the
 * JavaScript); iOS draws Apple's maps, which need none.
 */
export function isNativeMapAvailable(): boolean {
  if (Platform.OS !== 'android') return true;
  return Constants.expoConfig?.extra?.androidMapsKey === true;
}

export const MAP_UNAVAILABLE_TEXT = 'Map unavailable in this build';
