import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { LayerStackContext } from './layerStack';
import type { DialogLayerProps } from './types';
import { useLatest } from '@/hooks';

const SLIDE_IN_MS = 300;

/**
 * A dialog drawn over the modal layer that holds it, sliding up from the bottom. It is no
 * native modal of its own: iOS leaves an untouchable layer over the app when a modal presented
 * from a modal is dismissed together with it, and this one simply goes with its holder.
 */
export function DialogLayer({ visible, onRequestClose, children, ...label }: DialogLayerProps) {
  const layers = useContext(LayerStackContext);
  const close = useLatest(onRequestClose);
  useEffect(() => {
    if (!visible || !layers) return;
    return layers.push(() => close.current());
  }, [visible, layers, close]);

  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver: true }).start();
    // A new showing slides in again; a turned phone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, offset]);

  if (!visible) return null;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}
      accessibilityViewIsModal
      accessibilityLabel={label['aria-label']}
    >
      {children}
    </Animated.View>
  );
}
