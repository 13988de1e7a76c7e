/*
 * Checks the record of static headers that getApiHeaders builds, with the device facts, the
 * running update and the anonymous id supplied by fakes. The tests share those fakes, so the hook
 * after each test puts them back and a test sets only the facts it depends on. The last case loads
 * the module again in a module registry of its own, because it needs a different credential
 * setting.
 */
import { analyticsClientFake } from '@/platform/analytics-client/fake';
import { deviceFake } from '@/platform/device/fake';
import { updatesFake } from '@/platform/updates/fake';

import { getApiHeaders } from './getApiHeaders';

afterEach(() => {
  deviceFake.reset();
  updatesFake.reset();
  analyticsClientFake.setAnonymousId('');
});

describe('getApiHeaders', () => {
  it('names the app, its build and the device in a fixed order', () => {
    updatesFake.setRunningUpdate({
      isEmbeddedLaunch: false,
      createdAt: new Date(Date.UTC(2030, 0, 2, 3, 4, 5, 6)),
    });
    // Entries are compared as a list because a plain object comparison would ignore the order of
    // the keys.
    expect(Object.entries(getApiHeaders())).toEqual([
      ['ORVELLA-API-KEY', ''],
      ['ORVELLA-NATIVE-PLATFORM', 'android'],
      ['DEVICE-TYPE', 'Mobile'],
      ['ORVELLA-NATIVE-VERSION', '2.20.0'],
      ['ORVELLA-DEVICE-ANONYMOUS-ID', ''],
      ['ORVELLA-NATIVE-CODEPUSH-DATE', '2030-01-02T03:04:05.006Z'],
      // An empty credential is sent as empty text, not "Basic " alone.
      ['AUTHORIZATION', ''],
    ]);
  });

  // Only 'tablet' has a value of its own; other kinds, 'unknown' included, fall back to 'Mobile'.
  it.each([
    ['tablet', 'Tablet'],
    ['handset', 'Mobile'],
    ['desktop', 'Mobile'],
    ['unknown', 'Mobile'],
  ] as const)('a %s device sends DEVICE-TYPE %s', (kind, expected) => {
    deviceFake.setFacts({ kind });
    expect(getApiHeaders()['DEVICE-TYPE']).toBe(expected);
  });

  it('leaves out the update date for embedded scripts and the attribution id unless given', () => {
    const headers = getApiHeaders();
    expect(headers).not.toHaveProperty('ORVELLA-NATIVE-CODEPUSH-DATE');
    expect(headers).not.toHaveProperty('ORVELLA-NATIVE-APPSFLYER-UID');
    expect(getApiHeaders({ appsflyerUID: 'af-1' })['ORVELLA-NATIVE-APPSFLYER-UID']).toBe('af-1');
  });

  it('sends no update date while the embedded scripts run, though they carry a creation time', () => {
    // The creation time is valid here, so only the embedded flag can keep the header out.
    updatesFake.setRunningUpdate({
      isEmbeddedLaunch: true,
      createdAt: new Date(Date.UTC(2030, 0, 2)),
    });
    expect(getApiHeaders()).not.toHaveProperty('ORVELLA-NATIVE-CODEPUSH-DATE');
  });

  it('reads the anonymous id anew on every call', () => {
    // An empty id is still sent, as empty text; the header is not left out.
    expect(getApiHeaders()['ORVELLA-DEVICE-ANONYMOUS-ID']).toBe('');
    analyticsClientFake.setAnonymousId('anon-1');
    expect(getApiHeaders()['ORVELLA-DEVICE-ANONYMOUS-ID']).toBe('anon-1');
  });
});

it('sends the credential setting as Basic and the Base64 of its UTF-8 bytes', () => {
  jest.isolateModules(() => {
    // A registry of its own, so the settings are read again with the credential set.
    const settings: typeof import('@/platform/build-settings/fake') = jest.requireMock(
      '@/platform/build-settings',
    );
    // Has to run before the module under test is loaded on the next line.
    settings.setFakeBuildSettings({ QB_ENV: 'test', ORVELLA_API_AUTHORIZATION: 'ränger:pw' });
    const isolated: typeof import('./getApiHeaders') = jest.requireActual('./getApiHeaders');
    // The "ä" takes two bytes in UTF-8 but one in Latin-1, so the wrong encoding would give
    // different Base64 text.
    expect(isolated.getApiHeaders().AUTHORIZATION).toBe(
      `Basic ${Buffer.from('ränger:pw').toString('base64')}`,
    );
  });
});
