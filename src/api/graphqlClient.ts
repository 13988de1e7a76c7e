import {
  ApolloClient,
  HttpLink,
  type InMemoryCache,
  type NormalizedCacheObject,
  type Operation,
} from '@apollo/client';

import Env from '@/core/env';
import { notingServerAnswers, setServerProbe } from '@/core/offline/serverBack';

import { getApiHeaders } from './getApiHeaders';
import { graphqlCache } from './graphqlCache';
import { authContextLink } from './links/authContextLink';
import { buildGraphqlLinks } from './links/buildGraphqlLinks';
import { timeLimitedFetch } from './links/timeLimitedFetch';
import { createErrorLink } from './links/errorLink';
import { getCachedApqEnabled } from './links/persistedQueries';
import { createRestLayer } from './links/restLayer';
import { tokenCaptureLink } from './links/tokenCaptureLink';
import { maybeClearSession } from './maybeClearSession';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

/** The endpoint an operation goes to: its client name, compared exactly, picks it. */
export function graphqlEndpoint(apiUri: string, operation: Pick<Operation, 'getContext'>): string {
  const clientName: unknown = operation.getContext().clientName;
  if (clientName === 'CAMPER') return `${apiUri}graphql/camper`;
  if (clientName === 'SEARCH') return `${apiUri}graphql/search`;
  return `${apiUri}graphql`;
}

export interface GraphqlClientOptions {
  /** The API base, ending in "/". */
  apiUri?: string;
  cache?: InMemoryCache;
  fetch?: typeof fetch;
  apqEnabled?: boolean;
  /** This client asks the server whether it is back while it fails (the app's one client). */
  probesServer?: boolean;
}

/** The smallest question every GraphQL server answers. */
const SERVER_PROBE_BODY = JSON.stringify({ query: '{ __typename }' });

/**
 * Builds a client with the app's links. The static headers are taken twice, once for each
 * transport, and never rebuilt; only the per-request headers are read per request.
 */
export function createGraphqlClient(options: GraphqlClientOptions = {}): GraphqlClient {
  const apiUri = options.apiUri ?? Env.ORVELLA_API_URI;
  // Read when a request is sent, so tests and the web build can swap the global fetch. Each
  // request's end tells the pictures that failed whether the server answers again.
  const fetchImpl = notingServerAnswers(
    timeLimitedFetch(options.fetch ?? ((input, init) => fetch(input, init))),
  );
  if (options.probesServer) {
    setServerProbe(() =>
      fetchImpl(`${apiUri}graphql`, {
        method: 'POST',
        headers: { ...getApiHeaders(), 'Content-Type': 'application/json' },
        body: SERVER_PROBE_BODY,
      }),
    );
  }
  let client: GraphqlClient | undefined;
  const link = buildGraphqlLinks(options.apqEnabled ?? getCachedApqEnabled(), {
    leading: [
      createErrorLink(() => {
        if (client) void maybeClearSession(client);
      }),
      tokenCaptureLink,
      authContextLink,
    ],
    rest: createRestLayer({ apiUri, headers: getApiHeaders(), fetch: fetchImpl }),
    http: new HttpLink({
      uri: (operation) => graphqlEndpoint(apiUri, operation),
      headers: getApiHeaders(),
      credentials: 'include',
      fetch: fetchImpl,
    }),
  });
  client = new ApolloClient({
    cache: options.cache ?? graphqlCache,
    link,
    // The one client-only read is `me @client { id }`, answered from the cached `me`.
    resolvers: {},
    assumeImmutableResults: true,
    // Callers that ask for the same document and variables while it is in flight share one
    // request, whatever their fetch policy (the default, said here so it is not lost).
    queryDeduplication: true,
  });
  return client;
}

/** The one client of the app, built when this module first loads. */
export const graphqlClient = createGraphqlClient({ probesServer: true });

export { graphqlCache };
