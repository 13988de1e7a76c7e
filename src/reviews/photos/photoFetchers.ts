import { graphqlClient } from '@/api/graphqlClient';
import {
  CreateCampgroundContributedPhotosDocument,
  UpdateCampgroundContributedPhotoDocument,
  type UpdateCampgroundContributedPhotoInput,
} from '@/generated/graphql';

import { written } from '../flow/reviewSubmissions';

/** Writes a campground photo's caption; rejects when the server did not take it. */
export async function updatePhotoCaption(
  input: UpdateCampgroundContributedPhotoInput,
): Promise<void> {
  const { data } = await graphqlClient.mutate({
    mutation: UpdateCampgroundContributedPhotoDocument,
    variables: { input },
  });
  written(
    data?.updateCampgroundContributedPhoto?.contributedPhoto,
    'UpdateCampgroundContributedPhoto',
  );
}

/**
 * Adds an uploaded photo, by the image service's reference, to the owner's campground; rejects
 * when the server did not take it.
 */
export async function attachPhoto(
  reference: string,
  owner: { campgroundId: string },
): Promise<void> {
  const { data } = await graphqlClient.mutate({
    mutation: CreateCampgroundContributedPhotosDocument,
    variables: {
      input: {
        campgroundId: owner.campgroundId,
        photos: [{ url: reference }],
        addedFrom: 'host_dashboard',
      },
    },
  });
  written(data?.createCampgroundContributedPhotos?.campground, 'CreateCampgroundContributedPhotos');
}
