/*
 * Sends the booking checkout mutation and unwraps its answer: the attributes go out nested under
 * `input`, and a null result becomes undefined, so the caller has one empty value to test for.
 */
import { graphqlClient } from '@/api/graphqlClient';
import {
  CreateBookingCheckoutDocument,
  type BookingCheckoutAttributes,
  type CreateBookingCheckoutMutation,
} from '@/generated/graphql';

/** "CreateBookingCheckout" on the default endpoint; GraphQL errors arrive as a rejection. */
export async function createBookingCheckoutRequest(
  bookingCheckoutInput: BookingCheckoutAttributes,
): Promise<CreateBookingCheckoutMutation | undefined> {
  const { data } = await graphqlClient.mutate({
    mutation: CreateBookingCheckoutDocument,
    variables: { input: { bookingCheckoutInput } },
    fetchPolicy: 'no-cache',
  });
  return data ?? undefined;
}
