import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { analytics } from '@/analytics/analytics';
import { PhotoUploadEventType } from '@/analytics/catalogue/enumerations';
import { graphqlClient } from '@/api/graphqlClient';
import { uploadCampgroundPhoto } from '@/api/imageService/imageService';
import { reportMessage } from '@/app-shell/core/errorReporting/reporter';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { CreateCampgroundContributedPhotosDocument } from '@/generated/graphql';
import { t } from '@/i18n/t';
import type { PickedFile } from '@/platform/image-picker';

import { createPhotoBatches, IDLE, type BatchOwner, type BatchState } from './photoBatch';

const SNACKBAR_OFFSET = 60;

export interface PhotoUploadService {
  uploadPhotos(photos: PickedFile[], owner: BatchOwner): void;
  retryFailed(): void;
  /** Settled photos of the batch over its size, 0 to 1. */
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

async function sendPhoto(photo: PickedFile, owner: BatchOwner): Promise<void> {
  const reference = await uploadCampgroundPhoto(photo);
  await graphqlClient.mutate({
    mutation: CreateCampgroundContributedPhotosDocument,
    variables: {
      input: {
        campgroundId: owner.campgroundId,
        photos: [{ url: reference }],
        addedFrom: 'host_dashboard',
      },
    },
  });
}

/** Adds batches of photos to a campground, app-wide, so an upload outlives its screen. */
export function PhotoUploadProvider({ children }: { children: ReactNode }) {
  const { showSnackbar } = useSnackbar();
  const [batch, setBatch] = useState<BatchState>(IDLE);
  const batches = useMemo(
    () =>
      createPhotoBatches({
        send: sendPhoto,
        onPhotoSettled: (outcome, owner, size) => {
          analytics.listingEditorPhotoUploadClicked({
            campgroundId: owner.campgroundId,
            hostUserId: owner.hostUserId,
            numberOfPhotosUploaded: String(size),
            photoUploadEventType:
              outcome === 'complete' ? PhotoUploadEventType.COMPLETE : PhotoUploadEventType.ERROR,
          });
        },
        onBatchEnd: (allSent) => {
          if (!allSent)
            reportMessage('Campground photos failed to upload', 'warning', {
              tags: { feature: 'reviews' },
            });
          showSnackbar({
            message: allSent
              ? t('hostListing.prompts.listing-photo.photoUploadSuccess')
              : t('hostListing.prompts.listing-photo.photoUploadError'),
            offset: SNACKBAR_OFFSET,
          });
        },
        onChange: setBatch,
      }),
    [showSnackbar],
  );
  const value = useMemo<PhotoUploadService>(
    () => ({
      uploadPhotos: batches.upload,
      retryFailed: batches.retryFailed,
      progress: batch.size > 0 ? batch.settled / batch.size : 0,
      batch,
    }),
    [batches, batch],
  );
  return <PhotoUploadContext.Provider value={value}>{children}</PhotoUploadContext.Provider>;
}
