import L from 'leaflet';

import type { MapItem } from '../clustering/clusterIndex';
import type { PinName } from '../types';
import { recordMarkersPainted } from '../clustering/stats';
import { assetUri } from './assetUri';
import { clusterIcon, pinIcon } from './markerLook';

type Entry = { marker: L.Marker; item: MapItem; look: string };

/**
 * Two items with equal looks share a picture: a cluster going from 12 to 13 changes from `c12` to
 * `c13` and gets a new icon, while a cluster that only moves keeps its own.
 */
const lookOf = (item: MapItem) =>
  item.kind === 'cluster' ? `c${item.count}` : `p${assetUri(item.pin.image)}`;

/**
 * The clusters and job markers as plain Leaflet markers, changed in place on each
 * viewport query: markers that stay are kept, so a pan touches only what changed.
 */
export class MarkerLayer {
  private readonly group: L.LayerGroup;
  private readonly entries = new Map<string, Entry>();
  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keys pressed elsewhere in the map, such as on a zoom button, find no entry and keep their
    // normal effect.
    const key = (event.target as HTMLElement | null)?.dataset?.mapKey;
    const entry = key === undefined ? undefined : this.entries.get(key);
    if (!entry) return;
    // Space would otherwise scroll the page.
    event.preventDefault();
    this.onPress(entry.item);
  };

  private pinName: PinName = (pin) => pin.label;

  constructor(
    private readonly map: L.Map,
    private readonly onPress: (item: MapItem) => void,
  ) {
    this.group = L.layerGroup().addTo(map);
    // One listener for every marker: Enter or Space on a focused marker presses it.
    map.getContainer().addEventListener('keydown', this.onKeyDown);
  }

  update(items: readonly MapItem[]) {
    const seen = new Set<string>();
    for (const item of items) {
      seen.add(item.key);
      const look = lookOf(item);
      const entry = this.entries.get(item.key);
      if (!entry) {
        this.entries.set(item.key, { marker: this.create(item), item, look });
        continue;
      }
      // A newer answer's job under the same key may read differently.
      const renamed =
        item.kind === 'pin' && entry.item.kind === 'pin' && entry.item.pin !== item.pin;
      entry.item = item;
      const position = entry.marker.getLatLng();
      if (position.lat !== item.coordinate.latitude || position.lng !== item.coordinate.longitude)
        entry.marker.setLatLng([item.coordinate.latitude, item.coordinate.longitude]);
      if (entry.look !== look) {
        entry.look = look;
        entry.marker.setIcon(this.iconOf(item));
        this.describe(entry.marker, item);
      } else if (renamed) this.describe(entry.marker, item);
    }
    for (const [key, entry] of this.entries) {
      if (seen.has(key)) continue;
      this.group.removeLayer(entry.marker);
      this.entries.delete(key);
    }
    if (this.entries.size > 0) recordMarkersPainted();
  }

  /** A new way of naming markers (the distances' centre moved): the drawn ones are renamed. */
  setPinName(pinName: PinName | undefined) {
    const next = pinName ?? ((pin) => pin.label);
    if (next === this.pinName) return;
    this.pinName = next;
    for (const entry of this.entries.values())
      if (entry.item.kind === 'pin') this.describe(entry.marker, entry.item);
  }

  remove() {
    this.map.getContainer().removeEventListener('keydown', this.onKeyDown);
    this.group.remove();
    this.entries.clear();
  }

  private iconOf(item: MapItem) {
    return item.kind === 'cluster' ? clusterIcon(item.count) : pinIcon(assetUri(item.pin.image));
  }

  private create(item: MapItem): L.Marker {
    const marker = L.marker([item.coordinate.latitude, item.coordinate.longitude], {
      icon: this.iconOf(item),
      keyboard: true,
      riseOnHover: item.kind === 'pin',
    });
    // Looks the entry up at click time, because the `item` captured here may have been replaced by
    // a later update.
    marker.on('click', () => {
      const entry = this.entries.get(item.key);
      if (entry) this.onPress(entry.item);
    });
    // Must come before `describe`: a marker has no element until it is on the map.
    this.group.addLayer(marker);
    this.describe(marker, item);
    return marker;
  }

  /** The spoken label and the key the keyboard listener looks up. */
  private describe(marker: L.Marker, item: MapItem) {
    const element = marker.getElement();
    if (!element) return;
    element.setAttribute(
      'aria-label',
      item.kind === 'cluster' ? item.label : this.pinName(item.pin),
    );
    element.dataset.mapKey = item.key;
  }
}
