import { emptyOverlay } from '@/design-system/TitledScreen';

// The map-layers sheet; the search map work builds it.
export const LayersBottomSheet = emptyOverlay('LayersBottomSheet');
