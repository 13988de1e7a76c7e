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
  await graphqlClient.mutate({
    mutation: UpdateCampgroundContributedPhotoDocument,
    variables: { input },
  });
}

/** Adds an uploaded photo, by the image service's reference, to the owner's campground. */
export async function attachPhoto(
  reference: string,
  owner: { campgroundId: string },
): Promise<void> {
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
