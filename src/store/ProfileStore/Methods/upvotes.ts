import { graphqlClient } from '@/api/graphqlClient';
import {
  CreateUpvoteDocument,
  DeleteUpvoteDocument,
  type CreateUpvoteMutation,
  type DeleteUpvoteMutation,
  type RemoveUpvoteInput,
  type UpvoteContributionInput,
} from '@/generated/graphql';

export async function sendUpvote(input: UpvoteContributionInput): Promise<boolean> {
  const { data } = await graphqlClient.mutate<CreateUpvoteMutation>({
    mutation: CreateUpvoteDocument,
    variables: { input },
  });
  return data?.upvoteContribution?.success === true;
}

export async function sendUpvoteRemoval(input: RemoveUpvoteInput): Promise<boolean> {
  const { data } = await graphqlClient.mutate<DeleteUpvoteMutation>({
    mutation: DeleteUpvoteDocument,
    variables: { input },
  });
  return data?.removeUpvote?.success === true;
}

type SetUpvoted = (partial: { isUpvotedByMe: boolean }) => void;

/** Upvotes and records the answer through the caller's own set function (the land store's). */
export async function createUpvote(input: UpvoteContributionInput, set: SetUpvoted): Promise<void> {
  if (await sendUpvote(input)) set({ isUpvotedByMe: true });
}

export async function deleteUpvote(input: RemoveUpvoteInput, set: SetUpvoted): Promise<void> {
  if (await sendUpvoteRemoval(input)) set({ isUpvotedByMe: false });
}
