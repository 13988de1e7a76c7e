import { graphqlClient } from '@/api/graphqlClient';
import {
  CreateCampgroundContributedPhotosDocument,
  UpdateCampgroundContributedPhotoDocument,
  type UpdateCampgroundContributedPhotoInput,
} from '@/generated/graphql';

/** Writes a campground photo's caption; rejects when the server did not take it. */
export async function updatePhotoCaption(
  input: UpdateCampgroundContributedPhotoInput,
): Promise<void> {
  const { data } = await graphqlClient.mutate({
    mutation: UpdateCampgroundContributedPhotoDocument,
    variables: { input },
  });
  if (!data?.updateCampgroundContributedPhoto?.contributedPhoto) {
    throw new Error('UpdateCampgroundContributedPhoto answered without its photo');
  }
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
  if (!data?.createCampgroundContributedPhotos?.campground) {
    throw new Error('CreateCampgroundContributedPhotos answered without its campground');
  }
}
