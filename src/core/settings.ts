// Build-time settings: parsed once from the build's environment (app.config.ts) and again,
// defensively, when the app reads what the build embedded. Pure, so the build and the tests
// share one parser.

export type QbEnv = 'production' | 'staging' | 'development' | 'test';
const QB_ENVS: readonly QbEnv[] = ['production', 'staging', 'development', 'test'];

/** Where the local back end listens in development and tests. */
export const LOCAL_API_URI = 'http://127.0.0.1:4010/';
export const LOCAL_WEBVIEW_URI = 'http://127.0.0.1:4011/';
/** The local back end's stand-in for the map service (places geocoding, style documents). */
export const LOCAL_MAP_SERVICE_URI = `${LOCAL_API_URI}mapbox/`;
/** The map service's API host, for deployments that name none. */
export const PUBLIC_MAP_SERVICE_URI = 'https://api.mapbox.com/';
export const LOCAL_EDGE_CONFIG = `${LOCAL_API_URI}edge-config/local?token=local-edge-config`;
/** The client key the local back end's remote-flag stand-in serves its features under. */
export const LOCAL_FLAGS_CLIENT_KEY = 'local-flags';
/** The upload preset of campground and review photos at the local image-service stand-in. */
export const LOCAL_CAMPGROUND_PHOTO_PRESET = 'campground_photos';

const TEXT_KEYS = [
  'ORVELLA_API_KEY',
  'ORVELLA_API_AUTHORIZATION',
  'ORVELLA_WEBVIEW_KEY',
  'MAPBOX_TOKEN',
  'MAPBOX_PUBLIC_TOKEN',
  'GOOGLE_MAPS_API_URI',
  'GOOGLE_PLACES_API_KEY',
  'GOOGLE_MAPS_ANDROID_API_KEY',
  'GOOGLE_MAPS_IOS_API_KEY',
  'ANDROID_GOOGLE_WEB_CLIENT_ID',
  'APPS_FLYER_API_KEY',
  'APPS_FLYER_APP_ID',
  'SEGMENT_WRITE_KEY',
  // Key of the tracking plan's schema-inspector service: the analytics catalogue hands it out by
  // name; the app starts no inspector.
  'AVO_INSPECTOR_API_KEY',
  'RECAPTCHA_SITE_KEY',
  'EDGE_CONFIG',
  'GROWTHBOOK_CLIENT_KEY',
  // Host the remote-flag client loads its features from; empty for the service's own.
  'GROWTHBOOK_API_HOST',
  'CAMPGROUND_PHOTO_CLOUDINARY_BUCKET_NAME',
  // Account on the image-delivery service whose delivery URLs the app builds.
  'CLOUDINARY_CLOUD_NAME',
  'SHOPIFY_STOREFRONT_DOMAIN',
  'SHOPIFY_STOREFRONT_ACCESS_TOKEN',
  'SHOPIFY_FEATURED_COLLECTION_ID',
  'SENTRY_DSN',
  // Comma-separated hosts that receive trace headers (besides localhost and relative URLs).
  'SENTRY_TRACE_PROPAGATION_HOSTS',
] as const;

/**
 * Outside pages the profile's link openers hand to the browser, each an http(s) address. In
 * development and tests they default to pages of the local back end.
 */
const LINK_KEYS = [
  // Chat page of the brand's account at the customer-support chat service.
  'SUPPORT_CHAT_URI',
  // New-request form of the support help centre, shown in a web view.
  'HELP_CENTER_URI',
  // The help centre's booking-change request form, its form id included.
  'BOOKING_CHANGE_FORM_URI',
  'SHOP_URI',
  'JOURNAL_URI',
  // Web profile pages; the account name is joined onto them.
  'INSTAGRAM_WEB_URI',
  'TIKTOK_WEB_URI',
  // Web mail's page for writing a new message.
  'WEB_MAIL_COMPOSE_URI',
  // Help-centre article on booking for a larger group.
  'GROUP_BOOKING_ARTICLE_URI',
  // The form where a guest tells us a destination search missed something.
  'FEEDBACK_FORM_URL',
] as const;

const LOCAL_LINK_PATHS: Readonly<Record<(typeof LINK_KEYS)[number], string>> = {
  SUPPORT_CHAT_URI: 'support/chat/',
  HELP_CENTER_URI: 'support/help-center/new-request',
  BOOKING_CHANGE_FORM_URI: 'support/help-center/new-request?ticket_form_id=booking-change',
  SHOP_URI: 'shop',
  JOURNAL_URI: 'journal',
  INSTAGRAM_WEB_URI: 'social/instagram/',
  TIKTOK_WEB_URI: 'social/tiktok/',
  WEB_MAIL_COMPOSE_URI: 'mail/compose',
  GROUP_BOOKING_ARTICLE_URI: 'support/articles/group-bookings',
  FEEDBACK_FORM_URL: 'support/feedback/destinations',
};

/** Free texts of the profile's settings screens and openers. */
const PROFILE_TEXT_KEYS = [
  // The photo-sharing app's link to a profile; the account name is joined onto it.
  'INSTAGRAM_APP_URI',
  // The one scheme the link allow-list admits beyond its own (the photo-sharing app's).
  'SOCIAL_APP_SCHEME',
  'SUPPORT_EMAIL',
  // The owner named in the settings footer.
  'SETTINGS_FOOTER_OWNER',
] as const;

const BOOLEAN_KEYS = [
  'ENABLE_SENTRY',
  'STORYBOOK',
  'TEMP_NEW_COLORS_ENABLED',
  'USE_BETA_FEATURES',
] as const;

// MAPBOX_API_URI: the map service's API host (geocoding, style documents).
const URI_KEYS = ['ORVELLA_API_URI', 'ORVELLA_WEBVIEW_URI', 'MAPBOX_API_URI'] as const;

const LOCAL_URIS: Record<(typeof URI_KEYS)[number], string> = {
  ORVELLA_API_URI: LOCAL_API_URI,
  ORVELLA_WEBVIEW_URI: LOCAL_WEBVIEW_URI,
  MAPBOX_API_URI: LOCAL_MAP_SERVICE_URI,
};

/**
 * Image hosts: the delivery service's secure base and the maker's own image host. Optional:
 * development and tests serve placeholders from the local back end, so no image comes from the
 * network; elsewhere the service's standard address and the web host stand in.
 */
const IMAGE_URI_KEYS = ['CLOUDINARY_DELIVERY_URI', 'ORVELLA_IMAGE_HOST_URI'] as const;
export const LOCAL_IMAGE_SERVICE_URI = `${LOCAL_API_URI}image-service/`;
const STANDARD_IMAGE_SERVICE_URI = 'https://res.cloudinary.com/';
/**
 * The image service's account for uploads: the delivery prefix of uploaded photos
 * (CLOUDINARY_PREFIX, ending in "/") and the base of its unsigned upload endpoints
 * (CLOUDINARY_UPLOAD_URI, "<base>image/upload" and "<base>raw/upload"). Development and tests
 * use the local back end's stand-in for both; elsewhere the account's standard addresses.
 */
const IMAGE_SERVICE_KEYS = ['CLOUDINARY_PREFIX', 'CLOUDINARY_UPLOAD_URI'] as const;
const STANDARD_UPLOAD_URI = 'https://api.cloudinary.com/v1_1/';
const DEFAULT_CLOUD_NAME = 'orvella';

export const FEATURE_FLAG_PREFIX = 'FEATURE_FLAG_';

/** The version name of this release; builds name another through APP_VERSION_NAME. */
export const RELEASE_VERSION_NAME = '2.20.0';
const HOST_NAME = /^(?=.{1,253}$)[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/;

/** Build facts with a default each, checked by their own rule. */
const BUILD_FACTS = {
  // Three numbers: host mode stops builds below its minimum, which reads this.
  APP_VERSION_NAME: {
    fallback: RELEASE_VERSION_NAME,
    valid: (text: string) => /^\d+\.\d+\.\d+$/.test(text),
    rule: 'three whole numbers separated by dots, such as 2.20.0',
  },
  // The Android application id: the package and the store page's id.
  ANDROID_APPLICATION_ID: {
    fallback: 'com.orvella.quillbox',
    valid: (text: string) => /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/.test(text),
    rule: 'a reverse-domain application id, such as com.orvella.quillbox',
  },
  // The maker's part of the application id; what follows it names the app to the push service.
  APP_ID_PREFIX: {
    fallback: 'com.orvella.',
    valid: (text: string) => /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)*\.$/.test(text),
    rule: 'a reverse-domain prefix ending in a dot, such as com.orvella.',
  },
  // Origin of the attribution service's short links on the maker's link domain (share links).
  ONE_LINK_BASE_URL: {
    fallback: 'https://orvella.onelink.me',
    valid: (text: string) =>
      text.startsWith('https://') && HOST_NAME.test(text.slice('https://'.length)),
    rule: 'an https origin without path or trailing slash, such as https://orvella.onelink.me',
  },
  // The service's public and staging web domains: links to them count as same-site.
  WEB_PUBLIC_DOMAIN: {
    fallback: 'orvella.com',
    valid: (text: string) => HOST_NAME.test(text),
    rule: 'a lower-case host name, such as orvella.com',
  },
  WEB_STAGING_DOMAIN: {
    fallback: 'staging.orvella.com',
    valid: (text: string) => HOST_NAME.test(text),
    rule: 'a lower-case host name, such as staging.orvella.com',
  },
} as const;
type BuildFactKey = keyof typeof BUILD_FACTS;
const BUILD_FACT_KEYS = Object.keys(BUILD_FACTS) as BuildFactKey[];

type TextKey =
  (typeof TEXT_KEYS)[number] | (typeof LINK_KEYS)[number] | (typeof PROFILE_TEXT_KEYS)[number];
type BooleanKey = (typeof BOOLEAN_KEYS)[number];
type UriKey =
  (typeof URI_KEYS)[number] | (typeof IMAGE_URI_KEYS)[number] | (typeof IMAGE_SERVICE_KEYS)[number];

export type Settings = { readonly QB_ENV: QbEnv } & { readonly [K in UriKey]: string } & {
  /** The post-booking survey service's base; empty (no survey) where none is set. */
  readonly ETHNIO_SURVEY_URI: string;
  /** The search map's style document; by default the map service's search-map style. */
  readonly MAP_STYLE_URL: string;
  /** The land maps' style document; by default the map service's land-map style. */
  readonly LAND_MAP_STYLE_URL: string;
} & {
  readonly [K in TextKey]: string;
} & { readonly [K in BooleanKey]: boolean } & { readonly [K in BuildFactKey]: string } & {
  /** FEATURE_FLAG_<key> overrides, by key without the prefix. */
  readonly FEATURE_FLAG_OVERRIDES: Readonly<Record<string, boolean>>;
};

/** Every setting the app reads, for `.env.example` and for the build to pass through. */
export const SETTING_NAMES: readonly string[] = [
  'QB_ENV',
  ...URI_KEYS,
  ...IMAGE_URI_KEYS,
  ...IMAGE_SERVICE_KEYS,
  'ETHNIO_SURVEY_URI',
  'MAP_STYLE_URL',
  'LAND_MAP_STYLE_URL',
  ...TEXT_KEYS,
  ...LINK_KEYS,
  ...PROFILE_TEXT_KEYS,
  ...BOOLEAN_KEYS,
  ...BUILD_FACT_KEYS,
];

export class SettingsError extends Error {
  constructor(problems: readonly string[]) {
    super(`Invalid build settings:\n  ${problems.join('\n  ')}`);
    this.name = 'SettingsError';
  }
}

type Raw = Readonly<Record<string, unknown>>;

function readText(raw: Raw, key: string): string | undefined {
  const value = raw[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value.trim() === '' ? undefined : value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

const TRUE_WORDS = ['true', '1', 'yes', 'on'];
const FALSE_WORDS = ['false', '0', 'no', 'off'];

function parseBoolean(text: string): boolean | undefined {
  const word = text.toLowerCase();
  if (TRUE_WORDS.includes(word)) return true;
  if (FALSE_WORDS.includes(word)) return false;
  return undefined;
}

function parseUri(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.search || url.hash) return undefined;
  // Endpoints are joined onto these bases, so they always end in "/".
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

// Links opened as they stand, never joined onto, so a query (a form's id) may be part of them.
const WHOLE_LINK_KEYS: ReadonlySet<string> = new Set(['BOOKING_CHANGE_FORM_URI']);

function parseWholeLink(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** localhost, ::1 or 127.x.x.x: the local back end in development and tests. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** https, or plain http to a loopback host (the local back end) where that is allowed. */
export function isSecureWebUrl(url: URL, loopbackHttp = true): boolean {
  return (
    url.protocol === 'https:' ||
    (loopbackHttp && url.protocol === 'http:' && isLoopbackHost(url.hostname))
  );
}

// The local back end as a link base ("http://127.0.0.1:4010/...") or a bare host and port.
const LOCAL_BACKEND_HOST = /^(http:\/\/)?127\.0\.0\.1:/;

/**
 * A browser page opened under "localhost" reaches the local back end under that name too:
 * the web host's page-session cookie then belongs to the app's own site, so the web host's
 * pages in frames are signed in. Other hosts and real deployments stay as they are.
 */
export function alignLoopbackHosts(settings: Settings, pageHost: string | undefined): Settings {
  if (pageHost !== 'localhost') return settings;
  const aligned = Object.fromEntries(
    Object.entries(settings).map(([key, value]) => [
      key,
      typeof value === 'string' ? value.replace(LOCAL_BACKEND_HOST, '$1localhost:') : value,
    ]),
  );
  // Only the host name of some texts changed: every key and kind of value is as parsed.
  return aligned as Settings;
}

function isLoopback(uri: string): boolean {
  return isLoopbackHost(new URL(uri).hostname);
}

/**
 * Turns the raw environment into typed settings. A value that does not parse is an error
 * naming the setting; nothing is silently guessed. Development and tests default the API and
 * web hosts to the local back end; other environments must name their hosts.
 */
export function parseSettings(raw: Raw): Settings {
  const problems: string[] = [];

  const envText = readText(raw, 'QB_ENV') ?? 'development';
  const qbEnv = QB_ENVS.find((name) => name === envText);
  if (!qbEnv) problems.push(`QB_ENV must be one of ${QB_ENVS.join(', ')} (got "${envText}")`);
  const env: QbEnv = qbEnv ?? 'development';
  const isLocal = env === 'development' || env === 'test';

  const uris = {} as Record<UriKey, string>;
  for (const key of URI_KEYS) {
    const text = readText(raw, key);
    const fallback = LOCAL_URIS[key];
    if (text === undefined) {
      if (key === 'MAPBOX_API_URI' && !isLocal) {
        uris[key] = PUBLIC_MAP_SERVICE_URI;
        continue;
      }
      if (!isLocal) problems.push(`${key} is required when QB_ENV is "${env}"`);
      uris[key] = fallback;
      continue;
    }
    const uri = parseUri(text);
    if (!uri) {
      problems.push(`${key} must be an http(s) address without query or fragment`);
      uris[key] = fallback;
    } else if (!isLocal && !uri.startsWith('https:')) {
      problems.push(`${key} must use https when QB_ENV is "${env}"`);
      uris[key] = uri;
    } else if (uri.startsWith('http:') && !isLoopback(uri)) {
      problems.push(`${key} may use plain http only on a loopback address`);
      uris[key] = uri;
    } else {
      uris[key] = uri;
    }
  }

  for (const key of IMAGE_URI_KEYS) {
    const text = readText(raw, key);
    const fallback = isLocal
      ? key === 'CLOUDINARY_DELIVERY_URI'
        ? LOCAL_IMAGE_SERVICE_URI
        : LOCAL_API_URI
      : key === 'CLOUDINARY_DELIVERY_URI'
        ? STANDARD_IMAGE_SERVICE_URI
        : uris.ORVELLA_WEBVIEW_URI;
    const uri = text === undefined ? fallback : parseUri(text);
    if (!uri) problems.push(`${key} must be an http(s) address without query or fragment`);
    else if (uri.startsWith('http:') && !isLoopback(uri)) {
      problems.push(`${key} may use plain http only on a loopback address`);
    }
    uris[key] = uri ?? fallback;
  }

  const cloudName = readText(raw, 'CLOUDINARY_CLOUD_NAME') ?? DEFAULT_CLOUD_NAME;
  for (const key of IMAGE_SERVICE_KEYS) {
    const text = readText(raw, key);
    const standard = key === 'CLOUDINARY_PREFIX' ? STANDARD_IMAGE_SERVICE_URI : STANDARD_UPLOAD_URI;
    const fallback = isLocal
      ? `${uris.ORVELLA_API_URI}image-service/`
      : `${standard}${encodeURIComponent(cloudName)}/`;
    const uri = text === undefined ? fallback : parseUri(text);
    if (!uri) problems.push(`${key} must be an http(s) address without query or fragment`);
    else if (!uri.startsWith('https:') && !(isLocal && isLoopback(uri))) {
      problems.push(`${key} must be an https address (plain http only on loopback)`);
    }
    uris[key] = uri ?? fallback;
  }

  // The survey service is optional: without it no survey is offered. The local back end
  // stands in for it in development and tests.
  const surveyText = readText(raw, 'ETHNIO_SURVEY_URI');
  let surveyUri = surveyText === undefined && isLocal ? `${LOCAL_WEBVIEW_URI}survey/` : '';
  if (surveyText !== undefined) {
    const uri = parseUri(surveyText);
    if (!uri || (!uri.startsWith('https:') && !(isLocal && isLoopback(uri)))) {
      problems.push('ETHNIO_SURVEY_URI must be an https address (plain http only on loopback)');
    } else {
      surveyUri = uri;
    }
  }

  // The maps' styles: the map service's own, which the local back end serves in development.
  // A named one must be an https address (plain http only on loopback).
  const styleSetting = (key: 'MAP_STYLE_URL' | 'LAND_MAP_STYLE_URL', styleId: string) => {
    const styleText = readText(raw, key);
    const byDefault = `${uris.MAPBOX_API_URI}styles/v1/orvella/${styleId}`;
    if (styleText === undefined) return byDefault;
    let style: URL | undefined;
    try {
      style = new URL(styleText);
    } catch {
      style = undefined;
    }
    const secure = style !== undefined && isSecureWebUrl(style, isLocal);
    if (!style || !secure) {
      problems.push(`${key} must be an https address (plain http only on loopback)`);
      return byDefault;
    }
    return style.href;
  };
  const mapStyleUrl = styleSetting('MAP_STYLE_URL', 'search-map-v1');
  const landMapStyleUrl = styleSetting('LAND_MAP_STYLE_URL', 'land-map');

  const texts = {} as Record<TextKey, string>;
  for (const key of [...TEXT_KEYS, ...PROFILE_TEXT_KEYS]) texts[key] = readText(raw, key) ?? '';
  if (texts.SOCIAL_APP_SCHEME !== '' && !/^[a-z][a-z0-9+.-]*$/i.test(texts.SOCIAL_APP_SCHEME)) {
    problems.push('SOCIAL_APP_SCHEME must be a bare scheme name, such as "instagram"');
  }
  if (
    ['http', 'https', 'javascript', 'file', 'intent', 'content', 'data'].includes(
      texts.SOCIAL_APP_SCHEME.toLowerCase(),
    )
  ) {
    problems.push('SOCIAL_APP_SCHEME must name the social app, not a general scheme');
  }
  for (const key of LINK_KEYS) {
    const text = readText(raw, key);
    if (text === undefined) {
      texts[key] = isLocal ? `${uris.ORVELLA_WEBVIEW_URI}${LOCAL_LINK_PATHS[key]}` : '';
      continue;
    }
    const uri = WHOLE_LINK_KEYS.has(key) ? parseWholeLink(text) : parseUri(text);
    if (!uri || (!isLocal && !uri.startsWith('https:'))) {
      problems.push(`${key} must be an ${isLocal ? 'http(s)' : 'https'} address`);
    }
    texts[key] = uri ? text : '';
  }
  if (texts.CLOUDINARY_CLOUD_NAME === '') texts.CLOUDINARY_CLOUD_NAME = DEFAULT_CLOUD_NAME;
  // The local back end's stand-in edge-config store holds the maintenance window.
  if (isLocal && texts.EDGE_CONFIG === '') texts.EDGE_CONFIG = LOCAL_EDGE_CONFIG;
  if (
    isLocal &&
    texts.CAMPGROUND_PHOTO_CLOUDINARY_BUCKET_NAME === '' &&
    isLoopback(uris.ORVELLA_API_URI)
  ) {
    texts.CAMPGROUND_PHOTO_CLOUDINARY_BUCKET_NAME = LOCAL_CAMPGROUND_PHOTO_PRESET;
  }
  // A local build against the local back end takes its remote flags from the back end's
  // stand-in, so end-to-end tests can turn a flag on. Other builds never point at it.
  if (isLocal && texts.GROWTHBOOK_CLIENT_KEY === '' && texts.GROWTHBOOK_API_HOST === '') {
    if (isLoopback(uris.ORVELLA_API_URI)) {
      texts.GROWTHBOOK_CLIENT_KEY = LOCAL_FLAGS_CLIENT_KEY;
      texts.GROWTHBOOK_API_HOST = uris.ORVELLA_API_URI;
    }
  }
  if (texts.GROWTHBOOK_API_HOST !== '') {
    const host = parseUri(texts.GROWTHBOOK_API_HOST);
    if (!host) problems.push('GROWTHBOOK_API_HOST must be an http(s) address');
    else if (!isLocal && (!host.startsWith('https:') || isLoopback(host))) {
      problems.push(`GROWTHBOOK_API_HOST must be an https host when QB_ENV is "${env}"`);
    } else if (host.startsWith('http:') && !isLoopback(host)) {
      problems.push('GROWTHBOOK_API_HOST may use plain http only on a loopback address');
    }
  }

  // And its stand-in storefront serves the shop's featured collection.
  if (isLocal && texts.SHOPIFY_STOREFRONT_DOMAIN === '') {
    texts.SHOPIFY_STOREFRONT_DOMAIN = new URL(LOCAL_API_URI).host;
    texts.SHOPIFY_STOREFRONT_ACCESS_TOKEN = 'local-storefront-token';
    texts.SHOPIFY_FEATURED_COLLECTION_ID = 'featured';
  }

  const booleans = {} as Record<BooleanKey, boolean>;
  for (const key of BOOLEAN_KEYS) {
    const text = readText(raw, key);
    const value = text === undefined ? false : parseBoolean(text);
    if (value === undefined) problems.push(`${key} must be true or false (got "${text}")`);
    booleans[key] = value ?? false;
  }

  const facts = {} as Record<BuildFactKey, string>;
  for (const key of BUILD_FACT_KEYS) {
    const text = readText(raw, key);
    const { fallback, valid, rule } = BUILD_FACTS[key];
    if (text !== undefined && !valid(text)) problems.push(`${key} must be ${rule}`);
    facts[key] = text !== undefined && valid(text) ? text : fallback;
  }

  const overrides: Record<string, boolean> = {};
  for (const name of Object.keys(raw)) {
    if (!name.startsWith(FEATURE_FLAG_PREFIX)) continue;
    const text = readText(raw, name);
    if (text === undefined) continue;
    const value = parseBoolean(text);
    if (value === undefined) problems.push(`${name} must be true or false (got "${text}")`);
    else overrides[name.slice(FEATURE_FLAG_PREFIX.length)] = value;
  }

  if (problems.length > 0) throw new SettingsError(problems);

  return Object.freeze({
    QB_ENV: env,
    ...uris,
    ETHNIO_SURVEY_URI: surveyUri,
    MAP_STYLE_URL: mapStyleUrl,
    LAND_MAP_STYLE_URL: landMapStyleUrl,
    ...texts,
    ...booleans,
    ...facts,
    FEATURE_FLAG_OVERRIDES: Object.freeze(overrides),
  });
}

/** The subset of settings that may travel with error reports: no keys, tokens or credentials. */
export function approvedForLogging(settings: Settings) {
  return Object.freeze({
    QB_ENV: settings.QB_ENV,
    STORYBOOK: settings.STORYBOOK,
    GOOGLE_MAPS_API_URI: settings.GOOGLE_MAPS_API_URI,
    ORVELLA_API_URI: settings.ORVELLA_API_URI,
    APPS_FLYER_APP_ID: settings.APPS_FLYER_APP_ID,
    ANDROID_GOOGLE_WEB_CLIENT_ID: settings.ANDROID_GOOGLE_WEB_CLIENT_ID,
    TEMP_NEW_COLORS_ENABLED: settings.TEMP_NEW_COLORS_ENABLED,
  });
}

/** Picks the settings and FEATURE_FLAG_ overrides out of a process environment. */
export function pickSettingsFromEnvironment(
  environment: Readonly<Record<string, string | undefined>>,
): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [name, value] of Object.entries(environment)) {
    if (value === undefined) continue;
    if (SETTING_NAMES.includes(name) || name.startsWith(FEATURE_FLAG_PREFIX)) picked[name] = value;
  }
  return picked;
}
