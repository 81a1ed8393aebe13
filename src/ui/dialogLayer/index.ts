export { DialogLayer } from './DialogLayer';
export { LayerStackContext, useLayerStack, type LayerStack } from './layerStack';
export type { DialogLayerProps } from './types';
