/**
 * @jest-environment jsdom
 */
import L from 'leaflet';

import { clusterIcon, deviceIcon, pinIcon } from '../markerLook';

const drawn = (icon: L.DivIcon) => icon.createIcon();

describe('marker pictures', () => {
  test('an image address that looks like markup stays one attribute of one picture', () => {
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

  test('the device is a "you are here" dot centred on its position, no pin', () => {
    const icon = deviceIcon();
    const svg = drawn(icon).querySelector('svg');
    expect(svg?.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(svg?.querySelectorAll('path')).toHaveLength(0);
    expect(svg?.querySelectorAll('circle')).toHaveLength(3);
    expect(icon.options.iconAnchor).toEqual([12, 12]);
  });
});
