import { titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the review screens until the reviews work builds them.
export const PublicReviewModal = titledScreen('Write a review');
export const PublicReviewQuestionnaireModal = titledScreen('Review questionnaire');
export const AddAReviewModal = titledScreen('Add a review');
