// A stand-in for react-native-maps: plain views that keep the props the adapter passes,
// and a map handle whose calls tests can read.
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

export const mapViewCalls = { animateToRegion: jest.fn() };

type Props = { children?: ReactNode; testID?: string; [prop: string]: unknown };

const MapView = forwardRef<unknown, Props>(function MapView({ children, ...props }, ref) {
  useImperativeHandle(ref, () => ({ animateToRegion: mapViewCalls.animateToRegion }), []);
  return (
    <View {...props} testID={props.testID ?? 'native-map'}>
      {children}
    </View>
  );
});

export function Marker({ children, ...props }: Props) {
  return (
    <View testID="native-marker" {...props}>
      {children}
    </View>
  );
}

export default MapView;
