import Env from './env';

// The shop's pages on its storefront domain: http only for the local back end's loopback stand-in.

const isLoopbackHost = (domain: string) => /^(localhost|127(\.\d{1,3}){3})(:\d+)?$/.test(domain);

/** The scheme of the storefront's addresses on `domain`. */
export function storefrontScheme(domain: string): 'http' | 'https' {
  return isLoopbackHost(domain) ? 'http' : 'https';
}

/** The shop's home page. */
export function storeHomePageUrl(): string {
  const domain = Env.SHOPIFY_STOREFRONT_DOMAIN;
  return `${isLoopbackHost(domain) ? 'http' : 'https'}://${domain}/`;
}

export function featuredCollectionPageUrl(): string {
  const domain = Env.SHOPIFY_STOREFRONT_DOMAIN;
  const scheme = isLoopbackHost(domain) ? 'http' : 'https';
  return `${scheme}://${domain}/collections/featured`;
}
