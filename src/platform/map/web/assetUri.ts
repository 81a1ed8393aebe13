import type { MarkerImage } from '../types';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

/** The address of a bundled picture, for the map's plain DOM markers. */
export function assetUri(source: MarkerImage): string {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return '';
    const suffix = asset.scales.includes(2) && window.devicePixelRatio > 1 ? '@2x' : '';
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  return source.uri ?? '';
}
