import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import Env from '@/app-shell/env';

// The one GraphQL client. Its links (endpoint choice, headers, token capture, error
// reporting) and cache rules are added by the API client work.
export const graphqlCache = new InMemoryCache();

export const graphqlClient = new ApolloClient({
  cache: graphqlCache,
  link: new HttpLink({ uri: `${Env.ORVELLA_API_URI}graphql`, credentials: 'include' }),
});
