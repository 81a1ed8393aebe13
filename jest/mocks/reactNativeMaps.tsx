// A stand-in for react-native-maps: plain views that keep the props the adapter passes,
// and map and marker handles whose calls tests can read.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export const mapViewCalls = {
  animateToRegion: jest.fn(),
  takeSnapshot: jest.fn((_options: object) => Promise.resolve('/9j/4AAQ\r\nSkZJRg==')),
};
export const markerCalls = { hideCallout: jest.fn() };

// The map's own props (regions, images, handlers) ride along untyped for tests to read.
type Props = ViewProps & { children?: ReactNode };

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: mapViewCalls.animateToRegion,
      takeSnapshot: mapViewCalls.takeSnapshot,
    }),
    [],
  );
  return (
    <View {...props} testID={props.testID ?? 'native-map'}>
      {children}
    </View>
  );
});

export const Marker = forwardRef<unknown, Props>(function Marker({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({ hideCallout: markerCalls.hideCallout }), []);
  return (
    <View testID="native-marker" {...props}>
      {children}
    </View>
  );
});

export default MapView;
