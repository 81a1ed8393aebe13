/*
 * Types a CommonJS export that is both the plugin function and its manifest check's holder.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const withAndroidMapsKey: ConfigPlugin<{ apiKey?: string }> & {
  manifestHasMapsKey(projectRoot: string | undefined): boolean;
};
export = withAndroidMapsKey;
