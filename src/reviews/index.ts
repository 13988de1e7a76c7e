// The front door of src/reviews: what other folders may use of it.
export { REVIEW_AVATAR_COLORS } from './constants/avatarColors';
export { HostReviewCard } from './hostReviews/HostReviewCard';
export { HostReviewsSection } from './hostReviews/HostReviewsSection';
export { mapBookingFeedbackNodes } from './hostReviews/reviewMappers';
export { useHostFeedback } from './hostReviews/useHostFeedback';
export { PendingCamperReviewModal } from './PendingCamperReviewModal';
