import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the review screens until the reviews work builds them.
export const CamperPhotoUpload = titledScreen('Photo upload');
export const CamperPhotoCaption = titledScreen('Photo caption');
export const PublicReviewModal = titledScreen('Write a review');
export const PublicReviewQuestionnaireModal = titledScreen('Review questionnaire');
export const AddAReviewModal = titledScreen('Add a review');
