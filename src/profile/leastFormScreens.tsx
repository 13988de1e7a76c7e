import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the full list of host reviews of the signed-in camper, until it is built.
export const HostReviewsSheetScreen = titledScreen('Host reviews');
