import Env from '@/core/env';

const LOCALE = /^[a-z]{2}(-[a-zA-Z]{2,4})?$/;
// Pages of one's own profile, not another camper's.
const OWN_PROFILE_PAGES = ['camping-style', 'rv'];

function hostOfSetting(setting: string): string | null {
  try {
    return new URL(setting).hostname;
  } catch {
    return null;
  }
}

function isSameSite(host: string): boolean {
  if (host === '') return true;
  const own = [Env.ORVELLA_WEBVIEW_URI, Env.ORVELLA_API_URI].map(hostOfSetting);
  if (own.includes(host)) return true;
  return [Env.WEB_PUBLIC_DOMAIN, Env.WEB_STAGING_DOMAIN].some(
    (domain) => host === domain || host.endsWith(`.${domain}`),
  );
}

function parse(url: string): URL | null {
  try {
    // A path alone has no host: it is read against a base that names none of ours.
    return new URL(url, 'relative:/');
  } catch {
    return null;
  }
}

/** The slug of a public camper profile the link leads to on the service's own sites, or null. */
export function matchPublicProfileSlug(url: string | null | undefined): string | null {
  if (!url) return null;
  const parsed = parse(url);
  if (!parsed) return null;
  if (!isSameSite(parsed.hostname.toLowerCase())) return null;
  const pieces = parsed.pathname.split('/').filter(Boolean);
  if (pieces[0] !== undefined && LOCALE.test(pieces[0])) pieces.shift();
  if (pieces.length !== 2) return null;
  const [kind, slug] = pieces as [string, string];
  if (kind !== 'profile' && kind !== 'u') return null;
  if (kind === 'profile' && OWN_PROFILE_PAGES.includes(slug)) return null;
  return slug;
}
