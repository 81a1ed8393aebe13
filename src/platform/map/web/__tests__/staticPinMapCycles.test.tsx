/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import LeafletStaticPinMap from '../LeafletStaticPinMap';

jest.mock('leaflet/dist/leaflet.css', () => ({}));

// react-dom ships without types here; this is the little of it the test uses.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// Leaflet keeps each listener it adds under a key of this object on the target.
type WithLeafletEvents = { _leaflet_events?: Record<string, unknown> };

const CYCLES = 20;
const region = { latitude: 40.75, longitude: -73.99, latitudeDelta: 0.0121, longitudeDelta: 0.015 };
const pin = {
  coordinate: { latitude: 40.75, longitude: -73.99 },
  image: { uri: 'pin.png' },
  label: 'Job 7',
};

/** Listeners added and not removed on a long-lived target, and the keys Leaflet left on it. */
function watch(target: EventTarget & WithLeafletEvents) {
  let live = 0;
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  jest.spyOn(target, 'addEventListener').mockImplementation((...args) => {
    live += 1;
    add(...args);
  });
  jest.spyOn(target, 'removeEventListener').mockImplementation((...args) => {
    live -= 1;
    remove(...args);
  });
  return () => ({ live, keys: Object.keys(target._leaflet_events ?? {}).length });
}

afterEach(() => jest.restoreAllMocks());

// The sheet draws a fresh map each time it opens: each one must leave the page as it found it.
test.each([
  ['the window', () => window],
  ['the document', () => document],
])('%s keeps nothing of maps shown and taken away 20 times', async (_name, targetOf) => {
  const held = watch(targetOf());
  const host = document.createElement('div');
  document.body.appendChild(host);
  const cycle = async () => {
    const root = createRoot(host);
    await act(async () => root.render(<LeafletStaticPinMap region={region} pin={pin} />));
    expect(host.querySelector('.leaflet-container .leaflet-marker-icon')).not.toBeNull();
    await act(async () => root.unmount());
  };
  await cycle();
  const afterFirst = held();
  for (let round = 1; round < CYCLES; round += 1) await cycle();
  expect(held()).toEqual(afterFirst);
  expect(host.childElementCount).toBe(0);
});
