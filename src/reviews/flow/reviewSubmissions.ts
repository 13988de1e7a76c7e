import { graphqlClient } from '@/api/graphqlClient';
import { uploadCampgroundPhoto } from '@/api/imageService/imageService';
import {
  CamperReviewQualityNameEnum,
  CreateCamperReviewContributedPhotosDocument,
  CreateCamperReviewContributedTipDocument,
  CreateCamperReviewQualitiesV2Document,
  CreateCamperReviewRecommendDocument,
  RecommendAnswerEnum,
  UpdateCamperReviewRecommendDocument,
} from '@/generated/graphql';

import type { QualityAnswer } from './qualityTaxonomy';
import type { RecommendAnswer } from './reviewConstants';

// The review's writes, in the server's words. Each rejects with the failing request's error,
// and also when the server answered without the record it wrote: nothing says it holds the write.

/** Throws when a write's answer lacks the record it wrote. */
export function written(record: unknown, operation: string): void {
  if (record == null) throw new Error(`${operation} answered without its record`);
}

const ENUM_ANSWERS: Record<RecommendAnswer, RecommendAnswerEnum> = {
  yes: RecommendAnswerEnum.Yes,
  no: RecommendAnswerEnum.No,
  meh: RecommendAnswerEnum.Meh,
};

const QUALITY_NAMES = new Set<string>(Object.values(CamperReviewQualityNameEnum));

function wireQuality(answer: QualityAnswer) {
  if (!QUALITY_NAMES.has(answer.qualityName)) {
    throw new Error(`Unknown quality name ${answer.qualityName}`);
  }
  return {
    qualityName: answer.qualityName as CamperReviewQualityNameEnum,
    qualityAnswerValue: answer.qualityAnswerValue,
    ...(answer.qualityAnswerCustomResponse !== undefined
      ? { qualityAnswerCustomResponse: answer.qualityAnswerCustomResponse }
      : {}),
  };
}

export async function createRecommend(camperReviewId: string, answer: RecommendAnswer) {
  const { data } = await graphqlClient.mutate({
    mutation: CreateCamperReviewRecommendDocument,
    variables: { input: { camperReviewId, answer } },
  });
  written(data?.createCamperReviewRecommend?.camperReview, 'CreateCamperReviewRecommend');
}

export async function updateRecommend(camperReviewId: string, answer: RecommendAnswer) {
  const { data } = await graphqlClient.mutate({
    mutation: UpdateCamperReviewRecommendDocument,
    variables: { input: { camperReviewId, answer: ENUM_ANSWERS[answer] } },
  });
  written(data?.updateCamperReviewRecommend?.camperReview, 'UpdateCamperReviewRecommend');
}

export async function sendQualities(camperReviewId: string, qualityAnswers: QualityAnswer[]) {
  const { data } = await graphqlClient.mutate({
    mutation: CreateCamperReviewQualitiesV2Document,
    variables: { input: { camperReviewId, qualityAnswers: qualityAnswers.map(wireQuality) } },
  });
  written(data?.createCamperReviewQualitiesV2?.camperReviewUnion, 'CreateCamperReviewQualitiesV2');
}

export async function sendPublicReview(camperReviewId: string, title: string, description: string) {
  const { data } = await graphqlClient.mutate({
    mutation: CreateCamperReviewContributedTipDocument,
    variables: { input: { camperReviewId, title, description } },
  });
  written(data?.createCamperReviewContributedTip?.camperReview, 'CreateCamperReviewContributedTip');
}

export interface ReviewPhoto {
  /** The local file of a picked photo. */
  uri: string;
  description?: string;
  /** In the browser, the picked file itself. */
  webFile?: Blob;
}

/** The part after the last "/", or "photo.jpg" when that is empty. */
export function photoFileName(uri: string): string {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return name === '' ? 'photo.jpg' : name;
}

export function uploadPhotoToCloudinary(photo: ReviewPhoto): Promise<string> {
  return uploadCampgroundPhoto({
    uri: photo.uri,
    name: photoFileName(photo.uri),
    type: 'image/jpeg',
    size: null,
    ...(photo.webFile ? { webFile: photo.webFile } : {}),
  });
}

/**
 * Uploads every photo at once and registers them only when all arrived: one failed upload
 * rejects and nothing is registered, so a retry starts from all of them again.
 */
export async function sendPhotos(
  camperReviewId: string,
  campgroundId: string | null,
  photos: readonly ReviewPhoto[],
): Promise<void> {
  if (photos.length === 0) return;
  const urls = await Promise.all(photos.map(uploadPhotoToCloudinary));
  const { data } = await graphqlClient.mutate({
    mutation: CreateCamperReviewContributedPhotosDocument,
    variables: {
      input: {
        camperReviewId,
        ...(campgroundId ? { campgroundId } : {}),
        photos: photos.map((photo, index) => {
          const caption = photo.description?.trim() ?? '';
          return { url: urls[index] ?? '', ...(caption !== '' ? { description: caption } : {}) };
        }),
      },
    },
  });
  written(data?.createCamperReviewContributedPhotos?.entity, 'CreateCamperReviewContributedPhotos');
}
