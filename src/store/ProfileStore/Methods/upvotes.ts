import { graphqlClient } from '@/api/graphqlClient';
import {
  CreateUpvoteDocument,
  DeleteUpvoteDocument,
  type RemoveUpvoteInput,
  type UpvoteContributionInput,
} from '@/generated/graphql';

// Stand-in: the upvote mutations shared by the land and profile stores, until the profile work
// lands them. Each writes through the caller's own set function; a rejection reaches the caller.

type SetUpvoted = (partial: { isUpvotedByMe: boolean }) => void;

export async function createUpvote(input: UpvoteContributionInput, set: SetUpvoted): Promise<void> {
  const { data } = await graphqlClient.mutate({
    mutation: CreateUpvoteDocument,
    variables: { input },
  });
  if (data?.upvoteContribution?.success === true) set({ isUpvotedByMe: true });
}

export async function deleteUpvote(input: RemoveUpvoteInput, set: SetUpvoted): Promise<void> {
  const { data } = await graphqlClient.mutate({
    mutation: DeleteUpvoteDocument,
    variables: { input },
  });
  if (data?.removeUpvote?.success === true) set({ isUpvotedByMe: false });
}
