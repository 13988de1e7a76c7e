import Env from '@/core/env';
import { storefrontScheme } from '@/core/storefrontAddresses';
import { isRecord } from '@/store/parsers';

// A small client of the shop's storefront service (its GraphQL API): built once from the shop
// domain and the storefront token, and the featured collection read into plain products.

export interface StoreProduct {
  title: string;
  productType: string;
  onlineStoreUrl: string | null;
  images: { src: string }[];
  variants: { price: { amount: string; currencyCode: string } }[];
}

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
      if (!isRecord(body) || !isRecord(body.data)) throw new Error('Storefront answer unreadable');
      return body.data;
    },
  };
}

const client = createStorefrontClient(
  Env.SHOPIFY_STOREFRONT_DOMAIN,
  Env.SHOPIFY_STOREFRONT_ACCESS_TOKEN,
);

const edges = (value: unknown): Record<string, unknown>[] =>
  isRecord(value) && Array.isArray(value.edges)
    ? value.edges.flatMap((edge: unknown) =>
        isRecord(edge) && isRecord(edge.node) ? [edge.node] : [],
      )
    : [];
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One product as the rail reads it; a product without a title is dropped. */
export function parseProduct(node: Record<string, unknown>): StoreProduct | undefined {
  const title = text(node.title);
  if (!title) return undefined;
  return {
    title,
    productType: text(node.productType),
    onlineStoreUrl: text(node.onlineStoreUrl) || null,
    images: edges(node.images).flatMap((image) =>
      text(image.url) ? [{ src: text(image.url) }] : [],
    ),
    variants: edges(node.variants).flatMap((variant) => {
      const price = variant.price;
      if (!isRecord(price)) return [];
      const amount = typeof price.amount === 'number' ? String(price.amount) : text(price.amount);
      return amount ? [{ price: { amount, currencyCode: text(price.currencyCode) || 'USD' } }] : [];
    }),
  };
}

export async function fetchFeaturedCollection(): Promise<{ products: StoreProduct[] }> {
  if (!Env.SHOPIFY_STOREFRONT_DOMAIN) throw new Error('No storefront is set up');
  const data = await client.query(FEATURED_COLLECTION, { id: Env.SHOPIFY_FEATURED_COLLECTION_ID });
  const collection = isRecord(data) ? data.collection : undefined;
  if (!isRecord(collection)) throw new Error('The featured collection is missing');
  return {
    products: edges(collection.products).flatMap((node) => parseProduct(node) ?? []),
  };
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
 * The price in the data's currency with its cents ("$24.99" for 24.99 USD); nothing when the
 * amount does not read as a number.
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
