import {
  type InferOutput,
  type ObjectEntries,
  array,
  fallback,
  nonEmpty,
  number,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import Env from '@/core/env';
import { storefrontScheme } from '@/core/storefrontAddresses';
import { anyRecord, itemsOf, lazySchema, parsedOr, parsedOrThrow, recordWith } from '@/core/shapes';

// A small client of the shop's storefront service (its GraphQL API): built once from the shop
// domain and the storefront token, and the featured collection read into plain products.

const shapes = lazySchema(() => {
  const text = fallback(string(), '');
  const filled = pipe(string(), nonEmpty());
  // A connection's nodes; an edge without a node of the shape is left out.
  const nodesOf = <const E extends ObjectEntries>(entries: E) => {
    const edge = recordWith({ node: recordWith(entries) });
    return fallback(
      pipe(
        recordWith({ edges: array(unknown()) }),
        transform(({ edges }) => itemsOf(edge, edges).map(({ node }) => node)),
      ),
      [],
    );
  };
  const product = pipe(
    recordWith({
      title: filled,
      productType: text,
      onlineStoreUrl: text,
      images: nodesOf({ url: filled }),
      variants: nodesOf({
        price: recordWith({
          amount: pipe(union([number(), string()]), transform(String), nonEmpty()),
          currencyCode: text,
        }),
      }),
    }),
    transform((node) => ({
      title: node.title,
      productType: node.productType,
      onlineStoreUrl: node.onlineStoreUrl || null,
      images: node.images.map((image) => ({ src: image.url })),
      variants: node.variants.map(({ price }) => ({
        price: { amount: price.amount, currencyCode: price.currencyCode || 'USD' },
      })),
    })),
  );
  const unreadable = 'Storefront answer unreadable';
  const answer = recordWith({ data: anyRecord(unreadable) }, unreadable);
  const missing = 'The featured collection is missing';
  const featured = recordWith(
    { collection: recordWith({ products: nodesOf({}) }, missing) },
    missing,
  );
  return { product, answer, featured };
});

export type StoreProduct = InferOutput<ReturnType<typeof shapes>['product']>;

const FEATURED_COLLECTION = `query FeaturedCollection($id: ID!) {
  collection(id: $id) {
    id
    products(first: 50) {
      edges { node {
        title productType onlineStoreUrl
        images(first: 1) { edges { node { url } } }
        variants(first: 1) { edges { node { price { amount currencyCode } } } }
      } }
    }
  }
}`;

export function createStorefrontClient(domain: string, accessToken: string) {
  const scheme = storefrontScheme(domain);
  const endpoint = `${scheme}://${domain}/api/2024-01/graphql.json`;
  return {
    async query(query: string, variables: Record<string, unknown>): Promise<unknown> {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'X-Shopify-Storefront-Access-Token': accessToken,
        },
        body: JSON.stringify({ query, variables }),
      });
      if (!response.ok) throw new Error(`Storefront answered ${response.status}`);
      const body: unknown = await response.json();
      return parsedOrThrow(shapes().answer, body).data;
    },
  };
}

const client = createStorefrontClient(
  Env.SHOPIFY_STOREFRONT_DOMAIN,
  Env.SHOPIFY_STOREFRONT_ACCESS_TOKEN,
);

/** One product as the rail reads it; a product without a title is dropped. */
export function parseProduct(node: Record<string, unknown>): StoreProduct | undefined {
  return parsedOr(shapes().product, node, undefined);
}

export async function fetchFeaturedCollection(): Promise<{ products: StoreProduct[] }> {
  if (!Env.SHOPIFY_STOREFRONT_DOMAIN) throw new Error('No storefront is set up');
  const data = await client.query(FEATURED_COLLECTION, { id: Env.SHOPIFY_FEATURED_COLLECTION_ID });
  const { collection } = parsedOrThrow(shapes().featured, data);
  return { products: itemsOf(shapes().product, collection.products) };
}

/** A new list in a uniformly random order, cut to `count`; the given list is left as it was. */
export function randomizeProducts<T>(products: readonly T[], count = 6): T[] {
  const shuffled = [...products];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  return shuffled.slice(0, count);
}

/**
 * The price in the data's currency with its cents ("$24.99" for 24.99 USD): cutting the cents
 * would show less than the shop charges, and "$" would misname other currencies. Nothing when
 * the amount does not read as a number.
 */
export function formatStorePrice(price: { amount: string; currencyCode: string } | undefined) {
  const amount = Number(price?.amount);
  if (!price || price.amount.trim() === '' || !Number.isFinite(amount)) return undefined;
  try {
    return new Intl.NumberFormat('en-US', {
      style: 'currency',
      currency: price.currencyCode,
    }).format(amount);
  } catch {
    return `${amount.toFixed(2)} ${price.currencyCode}`;
  }
}
