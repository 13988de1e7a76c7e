import { ApolloLink } from '@apollo/client';
import { createPersistedQueryLink } from '@apollo/client/link/persisted-queries';

import { answerShapeLink } from './answerShapeLink';
import { sha256Hash } from './persistedQueries';

export interface GraphqlLinkParts {
  /** In order: the error link, the token-capture link, the auth-context link. */
  leading: ApolloLink[];
  rest: ApolloLink;
  http: ApolloLink;
}

/**
 * The chain: the leading links, the REST layer (it answers REST fields itself and passes the
 * rest on), the check that a GraphQL answer holds data or errors, the persisted-query link only
 * when chosen (it must wrap the GraphQL transport alone), the transport last.
 */
export function buildGraphqlLinks(apqEnabled: boolean, parts: GraphqlLinkParts): ApolloLink {
  return ApolloLink.from([
    ...parts.leading,
    parts.rest,
    answerShapeLink,
    ...(apqEnabled ? [createPersistedQueryLink({ sha256: sha256Hash })] : []),
    parts.http,
  ]);
}
