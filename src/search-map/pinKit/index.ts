// The pin kit's entry: the drawings, the palette, the selected markers, the sprite retry and
// the image choices. The public pill, the featured layer and the price sprites are reached
// directly.
export {
  ClusterBubble,
  OrvellaTentIcon,
  PinMinimized,
  PricePillMaximized,
  PricePillSkeleton,
} from './pinShapes';
export {
  CLUSTER_FILL_COLOR,
  CLUSTER_RING_ALPHA,
  CLUSTER_RING_COLOR,
  CLUSTER_RING_THICKNESS,
  CLUSTER_SIZES,
  CLUSTER_TIERS,
  INNER_CIRCLE_BOOKABLE,
  INNER_CIRCLE_PUBLIC,
  MINIMIZED_RING_COLOR,
  PILL_COLORS,
  PIN_NAMESPACE,
  pickClusterTier,
  withAlpha,
} from '@/store/MapClusterStore/config/palette';
export { SelectedPinMarker, SelectedPublicCampgroundMarker } from './SelectedPinMarkers';
export { SelectedPublicCampgroundPin } from './publicCampgroundPins';
export { usePinImageRetry } from './usePinImageRetry';
export {
  buildBookableBaseStyle,
  buildClusterIconImageExpression,
  buildFocusMinimizeExpression,
  buildIconImageExpression,
  buildPublicIconImageExpression,
} from './iconExpressions';
