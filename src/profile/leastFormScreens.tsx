import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: contact support, the legacy profile view and the review lists, until they are built.
export const ContactSupport = titledScreen('Contact support');
export const ProfileView = titledScreen('User profile');
export const WrittenReviewsSheetScreen = titledScreen('Written reviews');
export const HostReviewsSheetScreen = titledScreen('Host reviews');
export const PublicCamperReviewsScreen = titledScreen('Camper reviews');
