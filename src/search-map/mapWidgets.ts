// What the other maps of the app take from the search map.
export { LayersBottomSheet } from './LayersBottomSheet';
export { LayersButton } from './controls/MapControls';
export { MapLayerVectors } from './layers/MapLayerVectors';
export { UserLocationMarker } from './UserLocationMarker';
