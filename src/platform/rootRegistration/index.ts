import 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

/** Registers the root view; the native projects start the component of this name. */
export function registerRootView(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
}
