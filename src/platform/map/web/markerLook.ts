import L from 'leaflet';

import { AppColors } from '@/theme/colors';

import { clusterDiameter, PIN_SIZE as MARKER_SIZE } from '../clusterLook';

const STYLE_ID = 'tovi-map-markers';

// Markers are plain DOM elements; the inner element carries the pop-in so Leaflet's own
// positioning transform on the outer one is left alone.
const CSS = `
.tovi-marker { background: none; border: none; }
.tovi-marker:focus-visible { outline: 3px solid ${AppColors.Text}; outline-offset: 2px; border-radius: 50%; }
.tovi-pop { animation: tovi-pop 220ms ease-out; width: 100%; height: 100%; }
@keyframes tovi-pop { from { opacity: 0; transform: scale(0.5); } to { opacity: 1; transform: scale(1); } }
.tovi-pin img { width: ${MARKER_SIZE}px; height: ${MARKER_SIZE}px; object-fit: contain; display: block; pointer-events: none; }
.tovi-cluster .tovi-pop {
  box-sizing: border-box; border-radius: 50%; background: ${AppColors.Secondary};
  border: 3px solid ${AppColors.Primary}CC; color: ${AppColors.TextOnSec};
  display: flex; align-items: center; justify-content: center;
  font: 14px 'Poppins-SemiBold', sans-serif; box-shadow: 0 1px 4px ${AppColors.Text}40;
}
.tovi-device svg { display: block; }
/* The credit's links differ from its text by more than a shade of colour. */
.leaflet-control-attribution a { text-decoration: underline; }
`;

export function installMarkerStyles() {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}

// The pictures are built as elements, never parsed from HTML text: a value that reaches them
// (an image address, a count) can only ever be an attribute or a text.
function popIn(child: Node): HTMLDivElement {
  const pop = document.createElement('div');
  pop.className = 'tovi-pop';
  pop.appendChild(child);
  return pop;
}

export function pinIcon(imageUri: string): L.DivIcon {
  const image = document.createElement('img');
  image.src = imageUri;
  image.alt = '';
  image.draggable = false;
  return L.divIcon({
    className: 'tovi-marker tovi-pin',
    html: popIn(image),
    iconSize: [MARKER_SIZE, MARKER_SIZE],
    iconAnchor: [MARKER_SIZE / 2, MARKER_SIZE],
  });
}

export function clusterIcon(count: number): L.DivIcon {
  const diameter = clusterDiameter(count);
  return L.divIcon({
    className: 'tovi-marker tovi-cluster',
    html: popIn(document.createTextNode(String(count))),
    iconSize: [diameter, diameter],
    iconAnchor: [diameter / 2, diameter / 2],
  });
}

const SVG = 'http://www.w3.org/2000/svg';

function svgElement(name: string, attributes: Record<string, string>): SVGElement {
  const element = document.createElementNS(SVG, name);
  Object.entries(attributes).forEach(([key, value]) => element.setAttribute(key, value));
  return element;
}

// A "you are here" dot: a blue dot in a white ring and a pale halo, unlike a job's pin.
function deviceDot(): SVGElement {
  const dot = svgElement('svg', {
    width: '24',
    height: '24',
    viewBox: '0 0 24 24',
    'aria-hidden': 'true',
  });
  dot.appendChild(
    svgElement('circle', {
      cx: '12',
      cy: '12',
      r: '11.5',
      fill: '#2A81CB',
      'fill-opacity': '0.22',
    }),
  );
  dot.appendChild(svgElement('circle', { cx: '12', cy: '12', r: '7.5', fill: '#fff' }));
  dot.appendChild(svgElement('circle', { cx: '12', cy: '12', r: '5.5', fill: '#2A81CB' }));
  return dot;
}

export function deviceIcon(): L.DivIcon {
  return L.divIcon({
    className: 'tovi-marker tovi-device',
    html: deviceDot(),
    iconSize: [24, 24],
    iconAnchor: [12, 12],
  });
}

/** The tile providers we know and the credit each asks for. */
export function tileAttribution(tileUrl: string): string {
  if (/openstreetmap\.org/i.test(tileUrl)) {
    return '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';
  }
  if (/127\.0\.0\.1|localhost/i.test(tileUrl)) return 'Development tiles';
  return '&copy; map tile provider';
}
