/*
 * Mounts CancelTrip with route params or a login state it cannot use, and checks that it goes back
 * once, draws nothing and starts no GraphQL operation.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { CurrentUserIdDocument } from '@/generated/graphql';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { CancelTrip, type CancelTripProps } from './CancelTrip';

// [case, params, signed in]: each goes back at once and sends nothing.
it.each<[string, CancelTripProps['route']['params'], boolean]>([
  ['a route without params', undefined, true],
  ['a route without a trip id', {}, true],
  ['a trip id of another form', { tripId: '../users/1001' }, true],
  ['no signed-in user', { tripId: '5010' }, false],
])('%s: goes back and sends nothing', async (_case, params, signedIn) => {
  const requests: string[] = [];
  // The link notes the operation's name and then emits nothing, so a request would show in the
  // list without an answer that could change the screen.
  const link = new ApolloLink(
    (operation) =>
      new Observable(() => {
        requests.push(operation.operationName);
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  if (signedIn) {
    client.writeQuery({
      query: CurrentUserIdDocument,
      data: { me: { __typename: 'AuthenticatedUser', id: '1001' } },
    });
  }
  const goBack = jest.fn();
  const navigation = { goBack, isFocused: () => true };
  const view = renderWithProviders(<CancelTrip navigation={navigation} route={{ params }} />, {
    client,
    snackbar: true,
    theme: true,
  });
  // Lets effects and pending promises settle first, so that a late request or a second goBack
  // would be counted by the checks below.
  await act(async () => {});
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(requests).toEqual([]);
  expect(view.toJSON()).toBeNull();
});
