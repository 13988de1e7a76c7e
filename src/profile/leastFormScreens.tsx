import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the review lists, until they are built.
export const WrittenReviewsSheetScreen = titledScreen('Written reviews');
export const HostReviewsSheetScreen = titledScreen('Host reviews');
export const PublicCamperReviewsScreen = titledScreen('Camper reviews');
