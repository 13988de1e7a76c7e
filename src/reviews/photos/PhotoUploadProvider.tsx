import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { analytics } from '@/analytics/analytics';
import { PhotoUploadEventType } from '@/analytics/catalogue/enumerations';
import { uploadCampgroundPhoto, UploadError } from '@/api/imageService/imageService';
import { reportMessage } from '@/core/errorReporting/reporter';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { t } from '@/i18n/t';
import type { PickedFile } from '@/platform/image-picker';

import { attachPhoto } from './photoFetchers';
import { useCurrentUserId } from '@/api/loginState';

import { createPhotoBatches, IDLE, type BatchOwner, type BatchState } from './photoBatch';

const SNACKBAR_OFFSET = 60;

export interface PhotoUploadService {
  uploadPhotos(photos: PickedFile[], owner: BatchOwner): void;
  retryFailed(owner: BatchOwner): void;
  /** Settled photos of the running batch over its size, 0 to 1; 0 while none runs. */
  progress: number;
  batch: BatchState;
}

const outside: PhotoUploadService = {
  uploadPhotos: () => undefined,
  retryFailed: () => undefined,
  progress: 0,
  batch: IDLE,
};

const PhotoUploadContext = createContext<PhotoUploadService>(outside);

export const usePhotoUpload = (): PhotoUploadService => useContext(PhotoUploadContext);

/** The photo was uploaded but the campground did not take it. */
class PhotoAttachError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'The photo was not added');
    this.name = 'PhotoAttachError';
  }
}

async function sendPhoto(photo: PickedFile, owner: BatchOwner): Promise<void> {
  const reference = await uploadCampgroundPhoto(photo);
  await attachPhoto(reference, owner).catch((error: unknown) => {
    throw new PhotoAttachError(error);
  });
}

/** Adds batches of photos to a campground, app-wide, so an upload outlives its screen. */
export function PhotoUploadProvider({ children }: { children: ReactNode }) {
  const { showSnackbar } = useSnackbar();
  const [batch, setBatch] = useState<BatchState>(IDLE);
  // An upload the image service refused says its status text and counts as no event; only a
  // campground that did not take an uploaded photo is the batch's "error".
  const batches = useMemo(() => {
    const record = (
      owner: BatchOwner,
      size: number,
      type: (typeof PhotoUploadEventType)[keyof typeof PhotoUploadEventType],
    ) =>
      analytics.listingEditorPhotoUploadClicked({
        campgroundId: owner.campgroundId,
        hostUserId: owner.hostUserId,
        numberOfPhotosUploaded: String(size),
        photoUploadEventType: type,
      });
    return createPhotoBatches({
      send: sendPhoto,
      onPhotoSettled: (outcome, owner, size, error) => {
        if (outcome === 'complete') {
          record(owner, size, PhotoUploadEventType.COMPLETE);
        } else if (error instanceof PhotoAttachError) {
          record(owner, size, PhotoUploadEventType.ERROR);
        } else if (error instanceof UploadError && error.refusal) {
          showSnackbar({
            message: error.refusal.statusText || t('inbox.attachments.uploadFailed'),
            position: 'bottom',
          });
        }
      },
      onBatchEnd: (allSent, errors) => {
        const attachFailed = errors.some((error) => error instanceof PhotoAttachError);
        if (!allSent) {
          reportMessage('Campground photos failed to upload', 'warning', {
            tags: { feature: 'reviews' },
          });
        }
        if (allSent || attachFailed) {
          showSnackbar({
            message: allSent
              ? t('hostListing.prompts.listing-photo.photoUploadSuccess')
              : t('hostListing.prompts.listing-photo.photoUploadError'),
            offset: SNACKBAR_OFFSET,
          });
        }
      },
      onChange: setBatch,
    });
  }, [showSnackbar]);
  // Another user (or none) signed in: the photos the one before left are theirs, not to send.
  const { currentUserId } = useCurrentUserId();
  useEffect(() => batches.forget(), [batches, currentUserId]);
  const value = useMemo<PhotoUploadService>(
    () => ({
      uploadPhotos: batches.upload,
      retryFailed: batches.retryFailed,
      // An ended batch is told by `finishedBatches`; idle, the service shows no progress.
      progress: batch.running && batch.size > 0 ? batch.settled / batch.size : 0,
      batch,
    }),
    [batches, batch],
  );
  return <PhotoUploadContext.Provider value={value}>{children}</PhotoUploadContext.Provider>;
}
