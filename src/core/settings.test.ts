import {
  alignLoopbackHosts,
  approvedForLogging,
  LOCAL_API_URI,
  LOCAL_WEBVIEW_URI,
  parseSettings,
  pickSettingsFromEnvironment,
  RELEASE_VERSION_NAME,
  SettingsError,
} from './settings';

describe('parseSettings', () => {
  it('points development at the local back end with every switch off', () => {
    const settings = parseSettings({});
    expect(settings).toMatchObject({
      QB_ENV: 'development',
      ORVELLA_API_URI: LOCAL_API_URI,
      ORVELLA_WEBVIEW_URI: LOCAL_WEBVIEW_URI,
      ENABLE_SENTRY: false,
      USE_BETA_FEATURES: false,
      ORVELLA_API_KEY: '',
    });
  });

  it('adds the trailing slash endpoints are joined onto', () => {
    const settings = parseSettings({
      QB_ENV: 'production',
      ORVELLA_API_URI: 'https://api.example.com/v1',
      ORVELLA_WEBVIEW_URI: 'https://www.example.com',
    });
    expect(settings.ORVELLA_API_URI).toBe('https://api.example.com/v1/');
    expect(settings.ORVELLA_WEBVIEW_URI).toBe('https://www.example.com/');
  });

  it.each([
    [{ ENABLE_SENTRY: 'maybe' }, 'ENABLE_SENTRY must be true or false (got "maybe")'],
    [{ QB_ENV: 'prod' }, 'QB_ENV must be one of'],
    [{ QB_ENV: 'production' }, 'ORVELLA_API_URI is required when QB_ENV is "production"'],
    [{ ORVELLA_API_URI: 'ftp://files.example.com/' }, 'ORVELLA_API_URI must be an http(s) address'],
    [{ ORVELLA_API_URI: 'http://api.example.com/' }, 'plain http only on a loopback address'],
    [
      {
        QB_ENV: 'staging',
        ORVELLA_API_URI: 'http://127.0.0.1:4010/',
        ORVELLA_WEBVIEW_URI: 'https://w.example.com/',
      },
      'ORVELLA_API_URI must use https when QB_ENV is "staging"',
    ],
    [{ FEATURE_FLAG_POLLING: 'sometimes' }, 'FEATURE_FLAG_POLLING must be true or false'],
    [
      {
        QB_ENV: 'production',
        ORVELLA_API_URI: 'https://a.example.com/',
        ORVELLA_WEBVIEW_URI: 'https://w.example.com/',
        GROWTHBOOK_API_HOST: 'https://127.0.0.1:4010/',
      },
      'GROWTHBOOK_API_HOST must be an https host when QB_ENV is "production"',
    ],
    [{ MAPBOX_API_URI: 'http://maps.example.com/' }, 'MAPBOX_API_URI may use plain http only'],
    [{ MAP_STYLE_URL: 'http://maps.example.com/style' }, 'MAP_STYLE_URL must be an https address'],
    [{ MAP_STYLE_URL: 'javascript:alert(1)' }, 'MAP_STYLE_URL must be an https address'],
  ])('rejects %p', (raw, message) => {
    expect(() => parseSettings(raw)).toThrow(SettingsError);
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['FALSE', false],
    ['0', false],
    ['', false],
  ])('reads the switch text %p as %p', (text, value) => {
    expect(parseSettings({ ENABLE_SENTRY: text }).ENABLE_SENTRY).toBe(value);
  });

  it.each([
    ['development', {}, 'local-flags', LOCAL_API_URI],
    ['test', { QB_ENV: 'test' }, 'local-flags', LOCAL_API_URI],
    ['development with a key of its own', { GROWTHBOOK_CLIENT_KEY: 'sdk-1' }, 'sdk-1', ''],
    ['development against a remote API', { ORVELLA_API_URI: 'https://api.example.com/' }, '', ''],
    [
      'production',
      {
        QB_ENV: 'production',
        ORVELLA_API_URI: 'https://a.example.com/',
        ORVELLA_WEBVIEW_URI: 'https://w.example.com/',
      },
      '',
      '',
    ],
  ])('takes the remote flags of %s from the right host', (_case, raw, clientKey, apiHost) => {
    const settings = parseSettings(raw);
    expect([settings.GROWTHBOOK_CLIENT_KEY, settings.GROWTHBOOK_API_HOST]).toEqual([
      clientKey,
      apiHost,
    ]);
  });

  it.each([
    [{}, 'http://127.0.0.1:4010/mapbox/'],
    [
      {
        QB_ENV: 'production',
        ORVELLA_API_URI: 'https://a.example/',
        ORVELLA_WEBVIEW_URI: 'https://w.example/',
      },
      'https://api.mapbox.com/',
    ],
    [{ MAPBOX_API_URI: 'https://maps.example.com/v2' }, 'https://maps.example.com/v2/'],
  ])('takes the map service address from %p', (raw, uri) => {
    expect(parseSettings(raw).MAPBOX_API_URI).toBe(uri);
  });

  it.each([
    [
      {},
      {
        APP_VERSION_NAME: RELEASE_VERSION_NAME,
        ANDROID_APPLICATION_ID: 'com.orvella.quillbox',
        APP_ID_PREFIX: 'com.orvella.',
        ONE_LINK_BASE_URL: 'https://orvella.onelink.me',
      },
    ],
    [
      { ONE_LINK_BASE_URL: 'https://go.example.org' },
      { ONE_LINK_BASE_URL: 'https://go.example.org' },
    ],
    [
      { APP_VERSION_NAME: '2.19.1', WEB_PUBLIC_DOMAIN: 'example.org' },
      { APP_VERSION_NAME: '2.19.1', WEB_PUBLIC_DOMAIN: 'example.org' },
    ],
  ])('reads the build facts of %p', (raw, expected) => {
    expect(parseSettings(raw)).toMatchObject(expected);
  });

  it.each([
    [{ APP_VERSION_NAME: '2.19' }, 'APP_VERSION_NAME must be three whole numbers'],
    [{ ANDROID_APPLICATION_ID: 'orvella' }, 'ANDROID_APPLICATION_ID must be a reverse-domain'],
    [{ WEB_STAGING_DOMAIN: 'https://staging.example.org' }, 'WEB_STAGING_DOMAIN must be'],
    [{ ONE_LINK_BASE_URL: 'https://go.example.org/' }, 'ONE_LINK_BASE_URL must be an https'],
    [{ ONE_LINK_BASE_URL: 'http://go.example.org' }, 'ONE_LINK_BASE_URL must be an https'],
  ])('stops the build for the build fact %p', (raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it.each([
    [
      'development by default',
      {},
      'http://127.0.0.1:4011/support/help-center/new-request?ticket_form_id=booking-change',
    ],
    [
      'a form of its own, its id in the query',
      { BOOKING_CHANGE_FORM_URI: 'https://help.example.com/requests/new?ticket_form_id=42' },
      'https://help.example.com/requests/new?ticket_form_id=42',
    ],
  ])('takes the booking-change form from %s', (_case, raw, form) => {
    expect(parseSettings(raw).BOOKING_CHANGE_FORM_URI).toBe(form);
  });

  it.each([
    [
      { BOOKING_CHANGE_FORM_URI: 'javascript:alert(1)' },
      'BOOKING_CHANGE_FORM_URI must be an http(s)',
    ],
    [
      {
        QB_ENV: 'production',
        ORVELLA_API_URI: 'https://a.example.com/',
        ORVELLA_WEBVIEW_URI: 'https://w.example.com/',
        BOOKING_CHANGE_FORM_URI: 'http://help.example.com/requests/new?ticket_form_id=42',
      },
      'BOOKING_CHANGE_FORM_URI must be an https address',
    ],
    // The query stays a whole-link allowance: bases that are joined onto still refuse one.
    [{ HELP_CENTER_URI: 'https://help.example.com/new?x=1' }, 'HELP_CENTER_URI must be an http(s)'],
  ])('refuses the link %p', (raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it('collects feature-flag overrides by key', () => {
    const settings = parseSettings({ FEATURE_FLAG_POLLING: '0', FEATURE_FLAG_EXAMPLE: 'true' });
    expect(settings.FEATURE_FLAG_OVERRIDES).toEqual({ POLLING: false, EXAMPLE: true });
  });
});

it('keeps keys, tokens and credentials out of what travels with error reports', () => {
  const settings = parseSettings({
    ORVELLA_API_KEY: 'secret-key',
    ORVELLA_API_AUTHORIZATION: 'user:pass',
    MAPBOX_TOKEN: 'pk.secret',
  });
  const logged = JSON.stringify(approvedForLogging(settings));
  expect(logged).not.toMatch(/secret|user:pass/);
  expect(Object.keys(approvedForLogging(settings))).toEqual([
    'QB_ENV',
    'STORYBOOK',
    'GOOGLE_MAPS_API_URI',
    'ORVELLA_API_URI',
    'APPS_FLYER_APP_ID',
    'ANDROID_GOOGLE_WEB_CLIENT_ID',
    'TEMP_NEW_COLORS_ENABLED',
  ]);
});

it('picks only the app’s settings out of the build environment', () => {
  expect(
    pickSettingsFromEnvironment({
      QB_ENV: 'test',
      FEATURE_FLAG_HOST_MODE: 'false',
      HOME: '/root',
      AWS_SECRET_ACCESS_KEY: 'x',
    }),
  ).toEqual({ QB_ENV: 'test', FEATURE_FLAG_HOST_MODE: 'false' });
});

describe('alignLoopbackHosts', () => {
  const local = parseSettings({});
  const deployed = parseSettings({
    QB_ENV: 'production',
    ORVELLA_API_URI: 'https://api.example.com/',
    ORVELLA_WEBVIEW_URI: 'https://www.example.com/',
  });

  it('names the local back end "localhost" for a page opened there, so its cookie is the app\'s site', () => {
    const aligned = alignLoopbackHosts(local, 'localhost');
    expect(aligned.ORVELLA_API_URI).toBe('http://localhost:4010/');
    expect(aligned.ORVELLA_WEBVIEW_URI).toBe('http://localhost:4011/');
    expect(Object.values(aligned).filter((v) => String(v).includes('127.0.0.1'))).toEqual([]);
  });

  it.each([
    ['a page on 127.0.0.1', local, '127.0.0.1'],
    ['a device', local, undefined],
    ['a deployment opened on localhost', deployed, 'localhost'],
  ])('leaves the settings of %s as they are', (_case, settings, pageHost) => {
    expect(alignLoopbackHosts(settings, pageHost)).toEqual(settings);
  });
});

describe('image hosts', () => {
  const production = {
    QB_ENV: 'production',
    ORVELLA_API_URI: 'https://api.example.com/',
    ORVELLA_WEBVIEW_URI: 'https://www.example.com/',
  };

  it.each([
    [
      'development serves placeholders from the local back end',
      {},
      ['http://127.0.0.1:4010/image-service/', 'http://127.0.0.1:4010/', 'orvella'],
    ],
    [
      'elsewhere the service’s standard address and the web host stand in',
      production,
      ['https://res.cloudinary.com/', 'https://www.example.com/', 'orvella'],
    ],
    [
      'a deployment names its own',
      {
        ...production,
        CLOUDINARY_DELIVERY_URI: 'https://img.example.com',
        ORVELLA_IMAGE_HOST_URI: 'https://static.example.com/',
        CLOUDINARY_CLOUD_NAME: 'acme',
      },
      ['https://img.example.com/', 'https://static.example.com/', 'acme'],
    ],
  ])('%s', (_, raw, [delivery, host, account]) => {
    const settings = parseSettings(raw);
    expect([
      settings.CLOUDINARY_DELIVERY_URI,
      settings.ORVELLA_IMAGE_HOST_URI,
      settings.CLOUDINARY_CLOUD_NAME,
    ]).toEqual([delivery, host, account]);
  });

  it.each([
    [
      'development uploads to the local stand-in',
      {},
      ['http://127.0.0.1:4010/image-service/', 'http://127.0.0.1:4010/image-service/'],
    ],
    [
      'elsewhere the account’s standard addresses',
      { ...production, CLOUDINARY_CLOUD_NAME: 'acme' },
      ['https://res.cloudinary.com/acme/', 'https://api.cloudinary.com/v1_1/acme/'],
    ],
    [
      'a deployment names its own',
      {
        ...production,
        CLOUDINARY_PREFIX: 'https://img.example.com/acme',
        CLOUDINARY_UPLOAD_URI: 'https://upload.example.com/v1/acme/',
      },
      ['https://img.example.com/acme/', 'https://upload.example.com/v1/acme/'],
    ],
  ])('image-service uploads: %s', (_, raw, [prefix, upload]) => {
    const settings = parseSettings(raw);
    expect([settings.CLOUDINARY_PREFIX, settings.CLOUDINARY_UPLOAD_URI]).toEqual([prefix, upload]);
  });

  it('refuses an image-service address that is not https', () => {
    expect(() =>
      parseSettings({
        ...production,
        CLOUDINARY_UPLOAD_URI: 'http://upload.example.com/',
      }),
    ).toThrow('CLOUDINARY_UPLOAD_URI must be an https address (plain http only on loopback)');
  });

  it('refuses plain http off the loopback address', () => {
    expect(() => parseSettings({ ORVELLA_IMAGE_HOST_URI: 'http://static.example.com/' })).toThrow(
      'ORVELLA_IMAGE_HOST_URI may use plain http only on a loopback address',
    );
  });
});
