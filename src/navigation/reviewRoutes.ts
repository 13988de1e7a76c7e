// The review routes' parameters, which the route table takes by type.

export type RecommendAnswer = 'yes' | 'meh' | 'no';

export interface CamperReviewParams {
  camperReviewId: string;
  recommendAnswer?: RecommendAnswer;
  listingName?: string;
  hostName?: string;
  campgroundId?: string;
}

export interface CamperReviewCompletionParams {
  camperReviewId: string;
  answer: RecommendAnswer;
  resumeSave?: boolean;
}

export interface CamperPhotoUploadParams {
  campgroundId: string;
  isHeaderCloseButton?: boolean;
}

export interface ContributedPhotoRecord {
  uuid: string;
  url: string;
  description?: string | null;
  isMyPhoto?: boolean | null;
}

export interface CamperPhotoCaptionParams {
  campgroundId: string;
  currentPhoto: ContributedPhotoRecord;
}

export interface PublicReviewParams {
  reviewableType: string;
  reviewableId: string;
}
