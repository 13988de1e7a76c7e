/*
 * Sends one document three times through a client that uses the app cache, with a link that
 * records what goes out, to show that the transformed copy survives a reset of the result cache.
 */
import { ApolloClient, ApolloLink, Observable, gql, type DocumentNode } from '@apollo/client';
import { print } from 'graphql';

import { createGraphqlCache } from './graphqlCache';

const LAND = gql`
  query Land($id: ID!) {
    land(id: $id) {
      id
      name
    }
  }
`;

describe('the app cache', () => {
  it('sends one copy of a document, with its __typename fields, across result-cache resets', async () => {
    const sent: DocumentNode[] = [];
    const link = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          sent.push(operation.query);
          const id = String(operation.variables.id);
          observer.next({ data: { land: { __typename: 'Land', id, name: `Land ${id}` } } });
          observer.complete();
        }),
    );
    const cache = createGraphqlCache();
    const client = new ApolloClient({ cache, link });

    for (const id of ['1', '2', '3']) {
      // A new id each time makes the query miss the cache and reach the link.
      const { data } = await client.query({ query: LAND, variables: { id } });
      expect(data.land.name).toBe(`Land ${id}`);
      // What leaving a land does: its answers go, and the cache's memoised reads with them.
      cache.gc({ resetResultCache: true });
    }

    expect(sent).toHaveLength(3);
    // A Set compares objects by identity, so size 1 means the same object went out three times,
    // not three equal copies.
    expect(new Set(sent).size).toBe(1);
    expect(print(sent[0] as DocumentNode)).toMatch(/name\s+__typename\s+\}/);
  });
});
