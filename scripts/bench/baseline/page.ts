/**
 * The baseline maps of the benchmark, built for the browser with esbuild: the same jobs answer
 * drawn as plain Leaflet markers, through leaflet.markercluster, or through a bare supercluster
 * index of our own. The page waits for `__go()`, then fetches the jobs and paints them.
 */
import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { MarkerClusterGroup, type MarkerCluster } from 'leaflet.markercluster';
import Supercluster from 'supercluster';

import { zoomForRegion } from '../../../src/platform/map/region';

type Job = { id: number; latitude: string | number; longitude: string | number };

const query = new URLSearchParams(location.search);
const kind = query.get('kind');
const element = document.getElementById('map')!;
element.style.width = `${query.get('w')}px`;
element.style.height = `${query.get('h')}px`;

// The region the app shows around the ZIP code, fitted to the same map size as the app does.
const centre = { latitude: Number(query.get('lat')), longitude: Number(query.get('lng')) };
const span = Number(query.get('span'));
const fitted = zoomForRegion(
  { ...centre, latitudeDelta: span, longitudeDelta: span },
  { width: Number(query.get('w')), height: Number(query.get('h')) },
);
const map = L.map(element, { zoomSnap: 0.25, maxZoom: 18, minZoom: 2 }).setView(
  [centre.latitude, centre.longitude],
  Math.min(18, Math.floor(fitted / 0.25) * 0.25),
);
L.tileLayer(`${location.origin}/maps/tiles/{z}/{x}/{y}.png`, { maxZoom: 18 }).addTo(map);

// The app's marker sizes: 35-point job markers, round cluster badges by count.
const pinIcon = L.divIcon({
  className: 'pin',
  html: '<img src="/bench/marker.png" width="35" height="35" alt="">',
  iconSize: [35, 35],
  iconAnchor: [17.5, 35],
});
const diameter = (count: number) => (count < 10 ? 36 : count < 100 ? 42 : count < 1000 ? 50 : 58);
const clusterIcon = (count: number) =>
  L.divIcon({
    className: 'cluster',
    html: `<div>${count}</div>`,
    iconSize: [diameter(count), diameter(count)],
  });

const positionOf = (job: Job): L.LatLngTuple => [Number(job.latitude), Number(job.longitude)];

function drawPlain(jobs: Job[]) {
  const group = L.layerGroup();
  for (const job of jobs) L.marker(positionOf(job), { icon: pinIcon }).addTo(group);
  group.addTo(map);
}

function drawMarkerCluster(jobs: Job[]) {
  const group = new MarkerClusterGroup({
    maxClusterRadius: 40,
    iconCreateFunction: (cluster: MarkerCluster) => clusterIcon(cluster.getChildCount()),
  });
  group.addLayers(jobs.map((job) => L.marker(positionOf(job), { icon: pinIcon })));
  // Its types follow Leaflet 2's; the library runs on Leaflet 1.9 as well.
  map.addLayer(group as unknown as L.Layer);
}

function drawSupercluster(jobs: Job[]) {
  const index = new Supercluster({ radius: 80, maxZoom: 16 });
  index.load(
    jobs.map((job) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: {
        type: 'Point' as const,
        coordinates: [Number(job.longitude), Number(job.latitude)],
      },
    })),
  );
  const group = L.layerGroup().addTo(map);
  const draw = () => {
    const bounds = map.getBounds().pad(0.15);
    group.clearLayers();
    const features = index.getClusters(
      [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
      Math.min(Math.floor(map.getZoom()), 16),
    );
    for (const feature of features) {
      const [lng, lat] = feature.geometry.coordinates;
      const props = feature.properties as { cluster?: boolean; point_count?: number };
      const icon = props.cluster ? clusterIcon(props.point_count!) : pinIcon;
      L.marker([lat!, lng!], { icon }).addTo(group);
    }
  };
  map.on('moveend', draw);
  draw();
}

const DRAW = { plain: drawPlain, markercluster: drawMarkerCluster, supercluster: drawSupercluster };

(window as unknown as { __go: (token: string, disciplines: string[]) => Promise<void> }).__go =
  async (token, disciplines) => {
    const response = await fetch('/api/v1/jobs', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ job_discipline: disciplines, search: '' }),
    });
    const jobs = (await response.json()) as Job[] | { data?: Job[] };
    const list = Array.isArray(jobs) ? jobs : (jobs.data ?? []);
    performance.mark('baseline-parsed');
    DRAW[kind as keyof typeof DRAW](list);
    performance.mark('baseline-markers');
  };
