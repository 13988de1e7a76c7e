import { gql, type TypedDocumentNode } from '@apollo/client';

import { graphqlClient } from '@/api/graphqlClient';

// A cache-only fragment: it is written, never sent, so it stays out of the operation documents
// (which the server validates and where an unused fragment is an error).
const ClusteredMapTileLandIsSaved: TypedDocumentNode<{ __typename: 'Land'; isSaved: boolean }> =
  gql`
    fragment ClusteredMapTileLandIsSaved on Land {
      isSaved
    }
  `;

/** Land tiles and pages reading the cached land show the saved state at once; nothing is sent. */
export function writeCamperLandIsSaved(landId: string, isSaved: boolean): void {
  graphqlClient.writeFragment({
    id: `Land:${landId}`,
    fragment: ClusteredMapTileLandIsSaved,
    data: { __typename: 'Land', isSaved },
  });
}
