import L from 'leaflet';

import { AppColors } from '@/theme/colors';

import { clusterDiameter, PIN_SIZE as MARKER_SIZE } from '../clusterLook';

const STYLE_ID = 'tovi-map-markers';

/** A marker's or a button's least touch area on the web, in CSS px. */
const LEAST_TOUCH_PX = 44;
const PIN_BOX = Math.max(LEAST_TOUCH_PX, MARKER_SIZE);
// The zoom buttons are drawn 30 by 30 as the map library draws them; a transparent border
// grows the area that takes a click, and a negative margin gives the room back.
const ZOOM_SIZE = 30;
const ZOOM_GROW = (LEAST_TOUCH_PX - ZOOM_SIZE) / 2;

// Markers are plain DOM elements; the inner element carries the pop-in so Leaflet's own
// positioning transform on the outer one is left alone.
const CSS = `
.tovi-marker { background: none; border: none; }
.tovi-marker:focus-visible { outline: 3px solid ${AppColors.Text}; outline-offset: 2px; border-radius: 50%; }
.tovi-pop { animation: tovi-pop 220ms ease-out; width: 100%; height: 100%; }
.tovi-pin .tovi-pop, .tovi-cluster .tovi-pop { display: flex; align-items: center; justify-content: center; }
@keyframes tovi-pop { from { opacity: 0; transform: scale(0.5); } to { opacity: 1; transform: scale(1); } }
.tovi-pin img { width: ${MARKER_SIZE}px; height: ${MARKER_SIZE}px; object-fit: contain; display: block; pointer-events: none; }
.tovi-bubble {
  box-sizing: border-box; border-radius: 50%; background: ${AppColors.Secondary};
  border: 3px solid ${AppColors.Primary}CC; color: ${AppColors.TextOnSec};
  display: flex; align-items: center; justify-content: center;
  font: 14px 'Poppins-SemiBold', sans-serif; box-shadow: 0 1px 4px ${AppColors.Text}40;
}
.tovi-device svg { display: block; }
/* Each zoom button takes a click over the least touch area; what is drawn stays 30 by 30. */
.leaflet-touch .leaflet-bar a, .leaflet-bar a {
  box-sizing: content-box; width: ${ZOOM_SIZE}px; height: ${ZOOM_SIZE}px; line-height: ${ZOOM_SIZE}px;
  border: ${ZOOM_GROW}px solid transparent; background-clip: padding-box; margin: -${ZOOM_GROW}px;
  position: relative;
}
.leaflet-touch .leaflet-bar a:first-child { margin-bottom: -${ZOOM_GROW * 2}px; z-index: 1; }
.leaflet-bar a:first-child::after {
  content: ''; position: absolute; left: 0; right: 0; bottom: 0; height: 1px; background: #ccc;
}
.leaflet-touch .leaflet-control-zoom { margin: ${10 + ZOOM_GROW}px 0 0 ${10 + ZOOM_GROW}px; }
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
    // The box takes a click over the least touch area; the pin inside keeps its tip on the job.
    iconSize: [PIN_BOX, PIN_BOX],
    iconAnchor: [PIN_BOX / 2, PIN_BOX / 2 + MARKER_SIZE / 2],
  });
}

export function clusterIcon(count: number): L.DivIcon {
  const diameter = clusterDiameter(count);
  const box = Math.max(LEAST_TOUCH_PX, diameter);
  const bubble = document.createElement('div');
  bubble.className = 'tovi-bubble';
  bubble.style.width = `${diameter}px`;
  bubble.style.height = `${diameter}px`;
  bubble.appendChild(document.createTextNode(String(count)));
  return L.divIcon({
    className: 'tovi-marker tovi-cluster',
    html: popIn(bubble),
    // A small cluster takes a click over the least touch area around its bubble.
    iconSize: [box, box],
    iconAnchor: [box / 2, box / 2],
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
      fill: AppColors.MarkerFill,
      'fill-opacity': '0.22',
    }),
  );
  dot.appendChild(svgElement('circle', { cx: '12', cy: '12', r: '7.5', fill: AppColors.Primary }));
  dot.appendChild(
    svgElement('circle', { cx: '12', cy: '12', r: '5.5', fill: AppColors.MarkerFill }),
  );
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
