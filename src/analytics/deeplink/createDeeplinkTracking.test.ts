import { buildEventFunctions } from '../catalogue/buildEvent';
import type { PropertyValue } from '../catalogue/propertyValue';
import { recordingDestination } from '../catalogue/recordingDestination';
import { createCatalogueRuntime } from '../catalogue/runtime';
import { catalogueOrder } from '../events/catalogueOrder';
import { createDeeplinkTracking, type PendingDeeplink } from './createDeeplinkTracking';

function setUp(initiallyEnabled: boolean | undefined = true) {
  const runtime = createCatalogueRuntime();
  const { destination, calls } = recordingDestination();
  runtime.startCatalogue({ environment: 'dev', destination });
  let enabled = initiallyEnabled;
  const tracking = createDeeplinkTracking({
    events: buildEventFunctions(catalogueOrder, runtime),
    isTrackingEnabled: () => enabled,
    storeTrackingEnabled: (value) => {
      enabled = value;
    },
  });
  const sent = () =>
    calls.flatMap((call) =>
      call.kind === 'logEvent'
        ? [{ name: call.name, props: Object.fromEntries(call.properties) }]
        : [],
    );
  const names = () => sent().map((event) => event.name);
  const prop = (name: string, key: string): PropertyValue =>
    sent().find((event) => event.name === name)?.props[key];
  return { tracking, names, prop };
}

const land: PendingDeeplink = { url: 'orvella://land/abc', source: 'url_scheme' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the pending deep link', () => {
  it('succeeds on the first route its type lists, never on "InitLoading", and ends there', () => {
    const { tracking, names, prop } = setUp();
    tracking.setPendingDeeplink({
      url: 'https://www.orvella.com/en-us/land/abc',
      source: 'notification',
    });
    tracking.checkNavigationSuccess('InitLoading');
    tracking.checkNavigationSuccess('LandSearchTab');
    expect(tracking.getPendingDeeplink()).toBeDefined();
    tracking.checkNavigationSuccess('Land');
    tracking.checkNavigationSuccess('Land');
    jest.advanceTimersByTime(10000);
    expect(names()).toEqual(['Deeplink - Navigation Succeeded']);
    expect(prop('Deeplink - Navigation Succeeded', 'deeplink_resolved_route')).toBe('Land');
    expect(prop('Deeplink - Navigation Succeeded', 'deeplink_entry_source')).toBe('notification');
    expect(tracking.getPendingDeeplink()).toBeUndefined();
  });

  it('fails once after 10000 ms without a matching route; a later arrival sends nothing', () => {
    const { tracking, names, prop } = setUp();
    tracking.setPendingDeeplink(land);
    jest.advanceTimersByTime(9999);
    expect(names()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(names()).toEqual(['Deeplink - Navigation Failed']);
    expect(prop('Deeplink - Navigation Failed', 'deeplink_failure_reason')).toBe('no_route_match');
    expect(prop('Deeplink - Navigation Failed', 'deeplink_type')).toBe('land');
    expect(prop('Deeplink - Navigation Failed', 'error_message')).toBe(
      'Deeplink dispatched but no navigation state change within 10000ms',
    );
    tracking.checkNavigationSuccess('Land');
    expect(names()).toHaveLength(1);
    expect(tracking.getPendingDeeplink()).toBeUndefined();
  });

  it('fails at once on an unhandled action, and not again at the timeout', () => {
    const { tracking, names, prop } = setUp();
    tracking.setPendingDeeplink(land);
    tracking.reportUnhandledAction('NAVIGATE');
    jest.advanceTimersByTime(10000);
    expect(names()).toEqual(['Deeplink - Navigation Failed']);
    expect(prop('Deeplink - Navigation Failed', 'error_message')).toBe(
      'Unhandled action: NAVIGATE',
    );
  });

  it.each([
    [
      'a newer link is made pending',
      (t: ReturnType<typeof setUp>['tracking']) =>
        t.setPendingDeeplink({ url: 'orvella://trips', source: 'appsflyer' }),
    ],
    [
      'nothing is made pending',
      (t: ReturnType<typeof setUp>['tracking']) => t.setPendingDeeplink(null),
    ],
    [
      'the app leaves the foreground',
      (t: ReturnType<typeof setUp>['tracking']) => t.dropPendingDeeplink(),
    ],
  ])('ends without an event when %s', (_case, end) => {
    const { tracking, names } = setUp();
    tracking.setPendingDeeplink(land);
    jest.advanceTimersByTime(6000);
    end(tracking);
    tracking.checkNavigationSuccess('Land');
    jest.advanceTimersByTime(6000);
    expect(names()).toEqual([]);
  });
});

describe('the tracking switch', () => {
  it('silences every event, while the pending link is still held, timed and cleared', () => {
    const { tracking, names } = setUp(false);
    tracking.deeplinkTracking.urlReceived({
      deeplinkUrl: land.url,
      deeplinkEntrySource: 'url_scheme',
      deeplinkIsColdStart: true,
      deeplinkScheme: 'orvella',
    });
    tracking.setPendingDeeplink(land);
    expect(tracking.getPendingDeeplink()).toEqual(land);
    jest.advanceTimersByTime(10000);
    expect(tracking.getPendingDeeplink()).toBeUndefined();
    expect(names()).toEqual([]);
  });

  it('turned on before the expiry lets the timeout failure through', () => {
    const { tracking, names } = setUp(false);
    tracking.setPendingDeeplink(land);
    tracking.setDeeplinkTrackingEnabled(true);
    jest.advanceTimersByTime(10000);
    expect(names()).toEqual(['Deeplink - Navigation Failed']);
  });

  it('counts a missing value as on', () => {
    const { tracking, names } = setUp(undefined);
    tracking.deeplinkTracking.paramsDropped({
      deeplinkUrl: land.url,
      deeplinkParamKeys: 'a',
      deeplinkParamCount: 1,
    });
    expect(names()).toEqual(['Deeplink - Params Dropped']);
  });
});
