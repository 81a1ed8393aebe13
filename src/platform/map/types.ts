import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with its latitude and longitude spans in degrees, as react-native-maps takes it. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** A bundled picture (`require`) or a picture by address. */
export type MarkerImage = number | ImageURISource;

/** One job marker: drawn with its image at 35 by 35, spoken as its label. */
export type MapPin = {
  key: string;
  coordinate: LatLng;
  image: MarkerImage;
  /** Spoken label, e.g. "Job 17" or "Job 17, new"; the start of the marker's whole name. */
  label: string;
};

/** A drawn marker's whole spoken name, worked out only for the markers drawn. */
export type PinName = (pin: MapPin) => string;

/** What the app may ask of the clustered map. */
export type ClusteredMapHandle = {
  animateToRegion(region: Region, durationMs: number): void;
};

export type ClusteredMapProps = {
  initialRegion: Region;
  pins: readonly MapPin[];
  onPinPress(key: string): void;
  /** Names each drawn marker; without it a marker is named by its label. */
  pinName?: PinName;
  /** The device's position, drawn as a "you are here" dot that takes no press. */
  deviceLocation?: LatLng;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A small map that cannot be moved, centred on one marker. */
export type StaticPinMapProps = {
  region: Region;
  pin: Omit<MapPin, 'key'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
