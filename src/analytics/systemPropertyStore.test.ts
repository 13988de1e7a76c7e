import { recordAppAnalytics } from './catalogue/recordingDestination';
import { SYSTEM_PROPERTIES } from './catalogue/systemProperties';
import { eventCatalogue } from './events/eventCatalogue';
import { getDefaultSystemProperties, systemPropertyStore } from './systemPropertyStore';
import { deviceFake } from '@/platform/device/fake';

describe('the system-property store', () => {
  afterEach(() => deviceFake.reset());

  it.each([
    ['handset', 'Mobile'],
    ['tablet', 'Tablet'],
  ] as const)(
    'starts on a %s with the app defaults and every other property null',
    (kind, deviceType) => {
      deviceFake.setFacts({ kind });
      const defaults = getDefaultSystemProperties();
      expect(Object.keys(defaults)).toEqual(SYSTEM_PROPERTIES.map(([, key]) => key));
      expect(defaults).toMatchObject({
        platform: 'App',
        client: 'Android',
        deviceType,
        role: 'customer',
        referer: '',
        sessionId: '',
        pageUrl: '',
        userUuid: null,
        fbc: null,
      });
    },
  );

  it('merges a partial record and hands the whole record to the catalogue; null never clears a sent value', () => {
    const recording = recordAppAnalytics();
    systemPropertyStore.set({ pageUrl: 'Trips', userUuid: 'user-1' });
    systemPropertyStore.set({ pageUrl: undefined, userUuid: null, referer: 'Trips' });
    expect(systemPropertyStore.getAll()).toMatchObject({
      pageUrl: 'Trips',
      userUuid: null,
      referer: 'Trips',
    });
    eventCatalogue.appClose();
    const [call] = recording.calls;
    const sent = call?.kind === 'logEvent' ? call.properties : new Map();
    expect(sent.get('page_url')).toBe('Trips');
    // The store holds null, but the catalogue keeps the value it already had.
    expect(sent.get('user_uuid')).toBe('user-1');
    expect(sent.get('referer')).toBe('Trips');
  });
});
