/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { clusterIcon, deviceIcon, pinIcon } from '../markerLook';

/**
 * Builds the element as Leaflet would for a map, so the tests need no map.
 */
const drawn = (icon: L.DivIcon) => icon.createIcon();

describe('marker pictures', () => {
  test('an image address that looks like markup stays one attribute of one picture', () => {
    // Pasted into HTML text, this would close the `src` attribute and open a second image with a
    // handler. Set as a property, it stays one odd address.
    const hostile = 'x.png"><img src=y onerror="alert(1)';
    const element = drawn(pinIcon(hostile));
    const images = element.querySelectorAll('img');
    expect(images).toHaveLength(1);
    expect(images[0].getAttribute('src')).toBe(hostile);
    expect(element.querySelector('[onerror]')).toBeNull();
  });

  test('a cluster shows its count as text', () => {
    const element = drawn(clusterIcon(1234));
    expect(element.querySelector('.tovi-pop')?.textContent).toBe('1234');
    expect(element.className).toContain('tovi-cluster');
  });

  // The pin's box is 44 wide, so its anchor is 22 across; down, it is 22 plus half the 35 px
  // picture, 39.5, which is the tip. Clusters are anchored at their middle, and one wider than 44
  // sets its own box.
  test.each([
    ['a pin', pinIcon('pin.png'), [44, 44], [22, 39.5]],
    ['a small cluster', clusterIcon(3), [44, 44], [22, 22]],
    ['a big cluster', clusterIcon(1234), [58, 58], [29, 29]],
  ])(
    '%s takes a click over at least 44×44 and stands where it did',
    (_case, icon, size, anchor) => {
      expect(icon.options.iconSize).toEqual(size);
      expect(icon.options.iconAnchor).toEqual(anchor);
    },
  );

  test("a small cluster's bubble is drawn at its own size inside the larger box", () => {
    // A 36 px bubble in a 44 px box leaves 4 px of clickable margin on each side.
    const bubble = drawn(clusterIcon(3)).querySelector<HTMLElement>('.tovi-bubble');
    expect(bubble?.style.width).toBe('36px');
    expect(bubble?.textContent).toBe('3');
  });

  test('the device is a "you are here" dot centred on its position, no pin', () => {
    const icon = deviceIcon();
    const svg = drawn(icon).querySelector('svg');
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg?.querySelectorAll('path')).toHaveLength(0);
    // Halo, white ring and inner dot.
    expect(svg?.querySelectorAll('circle')).toHaveLength(3);
    expect(icon.options.iconAnchor).toEqual([12, 12]);
  });
});
