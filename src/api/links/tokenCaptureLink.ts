import { ApolloLink } from '@apollo/client';

import { authTokenHeaders } from '../authTokenHeaders';
import { headersOf, type HeaderReader } from './headerRecords';

/**
 * Keeps the token an answer hands back. The store keeps it only when all four values are
 * there and one of them changed; a failure to store is ignored, the answer still counts.
 */
export function attemptStoreAuth(headers: HeaderReader | null | undefined): void {
  const accessToken = headers?.get('access-token');
  if (!headers || !accessToken) return;
  authTokenHeaders
    .setHeaders({
      'access-token': accessToken,
      client: headers.get('client') ?? undefined,
      uid: headers.get('uid') ?? undefined,
      expiry: headers.get('expiry') ?? undefined,
    })
    .catch(() => {});
}

/**
 * Second link: sees every answer that came back over HTTP on its way back, whether it came
 * from the GraphQL transport (`response`) or the REST layer (`restResponses`, in the order they
 * were received; the first that carries a token is taken). Failed answers are the error link's.
 */
export const tokenCaptureLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    const context = operation.getContext();
    const graphqlHeaders = headersOf(context.response);
    if (graphqlHeaders) {
      attemptStoreAuth(graphqlHeaders);
    } else if (Array.isArray(context.restResponses)) {
      const withToken = (context.restResponses as unknown[])
        .map(headersOf)
        .find((headers) => !!headers?.get('access-token'));
      attemptStoreAuth(withToken);
    }
    return result;
  }),
);
