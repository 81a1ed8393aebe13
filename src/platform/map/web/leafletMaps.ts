// Both Leaflet maps come in one chunk: two chunks would share Leaflet, and what chunks share
// moves into the common chunk that the first page loads.
export { default as LeafletClusteredMap } from './LeafletClusteredMap';
export { default as LeafletStaticPinMap } from './LeafletStaticPinMap';
