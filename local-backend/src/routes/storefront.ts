/*
 * Answers one POST path with a fixed collection of products. The body is never read, so what comes
 * back does not depend on the query; only the origin inside the addresses follows the request.
 */
import { sendJson, type Router } from '../router';
import { requestOrigin } from './graphql';

// A stand-in for the shop's storefront service: the featured collection with priced variants
// (and one product without a price), answered to any query with the development token.

export const LOCAL_STOREFRONT_TOKEN = 'local-storefront-token';

/**
 * Order counts: a row's position becomes its product address, so Gift Card, the sixth row, is at
 * /shop/products/6. Amounts go out as the text written here ('12.5', '5'), and null gives a
 * product whose variants list is empty.
 */
const PRODUCTS = [
  ['Orvella Trucker Hat', 'Hats', '24.99'],
  ['Campfire Mug', 'Drinkware', '18.00'],
  ['Trail Map Bandana', 'Accessories', '12.5'],
  ['Leave It Better Tee', 'Apparel', '30.0'],
  ['Sticker Pack', 'Stickers', '5'],
  ['Gift Card', 'Gift cards', null],
  ['Enamel Pin', 'Accessories', '9.99'],
] as const;

function product(
  origin: string,
  [title, productType, amount]: (typeof PRODUCTS)[number],
  i: number,
) {
  return {
    title,
    productType,
    onlineStoreUrl: `${origin}/shop/products/${i + 1}`,
    images: { edges: [{ node: { url: `${origin}/images/site-101-1.svg` } }] },
    variants: {
      edges: amount === null ? [] : [{ node: { price: { amount, currencyCode: 'USD' } } }],
    },
  };
}

export function addStorefrontRoutes(router: Router): void {
  router.post('/api/2024-01/graphql.json', (request) => {
    const { req, res } = request;
    // Node lower-cases incoming header names, so the key must stay in lower case. A request
    // without the header compares as undefined and gets the 401.
    if (req.headers['x-shopify-storefront-access-token'] !== LOCAL_STOREFRONT_TOKEN) {
      sendJson(res, 401, { errors: [{ message: 'Invalid storefront token' }] });
      return;
    }
    const base = requestOrigin(request);
    sendJson(res, 200, {
      data: {
        collection: {
          id: 'featured',
          title: 'Featured',
          products: { edges: PRODUCTS.map((p, i) => ({ node: product(base, p, i) })) },
        },
      },
    });
  });
}
