import { emptyOverlay } from '@/design-system/TitledScreen';

// The price-breakdown sheet; the booking work builds it.
export const LandPriceBreakdownSheet = emptyOverlay('LandPriceBreakdownSheet');
