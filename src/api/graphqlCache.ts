import { InMemoryCache, type DocumentNode } from '@apollo/client';

import { cachePossibleTypes, dataIdFromObject, typePolicies } from './cacheTypePolicies';

/**
 * The normalised cache, with each document's transform (the `__typename` fields it adds) kept
 * for the document's lifetime. The stock cache rebuilds its transform cache whenever its result
 * cache is reset, as leaving a land does, and so hands back a new copy of every document sent
 * after it. The client keeps what it derives from each copy it is given, up to 2,000 of them,
 * so every land opened added its documents' copies to memory for the rest of the session.
 */
class AppGraphqlCache extends InMemoryCache {
  private readonly transformed = new WeakMap<DocumentNode, DocumentNode>();

  override transformDocument(document: DocumentNode): DocumentNode {
    const known = this.transformed.get(document);
    if (known) return known;
    const transformed = super.transformDocument(document);
    this.transformed.set(document, transformed);
    return transformed;
  }
}

/** A fresh normalised cache with the app's identity rules and field policies. */
export function createGraphqlCache(): InMemoryCache {
  return new AppGraphqlCache({ typePolicies, dataIdFromObject, possibleTypes: cachePossibleTypes });
}

/** The one cache of the app's GraphQL client. */
export const graphqlCache = createGraphqlCache();
