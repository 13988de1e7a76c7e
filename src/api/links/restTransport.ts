import type { ApolloLink } from '@apollo/client';
import { RestLink } from 'apollo-link-rest';

/**
 * The REST layer's own link. It lives apart from the rest of the chain so that its library (and
 * the query-string encoder it pulls in) loads when the first REST operation is sent, not at
 * start.
 */
export function createRestTransport(options: RestLink.Options): ApolloLink {
  return new RestLink(options);
}
