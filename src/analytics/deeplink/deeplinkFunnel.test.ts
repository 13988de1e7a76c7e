/*
 * Drives the deep-link funnel through its public calls and checks the events that reach a
 * recording destination. The events pass through the real catalogue runtime, so the assertions use
 * the names and snake_case properties that are sent. Fake timers stand in for the wait, which
 * makes the timeout testable to the millisecond. The cases cover token redaction, the ways a
 * pending link can end, the tracking switch and the attribution path.
 */
import { buildEventFunctions } from '../catalogue/buildEvent';
import type { PropertyValue } from '../catalogue/propertyValue';
import { recordingDestination } from '../catalogue/recordingDestination';
import { createCatalogueRuntime } from '../catalogue/runtime';
import { catalogueOrder } from '../events/catalogueOrder';
import type { AttributionRecord } from './attributionRecord';
import { createDeeplinkFunnel, type ReceivedLink } from './deeplinkFunnel';

/**
 * Builds a fresh runtime, destination and funnel for each call, so no event or pending link
 * carries over between tests. The arrays utm and stored collect what the funnel hands to its two
 * attribution callbacks.
 */
function setUp(options: { trackingEnabled?: boolean } = {}) {
  const runtime = createCatalogueRuntime();
  const { destination, calls } = recordingDestination();
  runtime.startCatalogue({ environment: 'dev', destination });
  const utm: AttributionRecord[] = [];
  const stored: AttributionRecord[] = [];
  const funnel = createDeeplinkFunnel({
    events: buildEventFunctions(catalogueOrder, runtime),
    isTrackingEnabled: () => options.trackingEnabled ?? true,
    isDeepLinkHandled: () => false,
    setUtmProperties: (record) => void utm.push(record),
    storeAttribution: (record) => void stored.push(record),
  });
  // Reads the recorded calls anew each time and keeps only logEvent calls, so a test can look
  // before and after a step.
  const sent = () =>
    calls.flatMap((call) =>
      call.kind === 'logEvent'
        ? [{ name: call.name, props: Object.fromEntries(call.properties) }]
        : [],
    );
  const names = () => sent().map((event) => event.name);
  // Looks at the first event of that name only, and gives undefined when there is none.
  const prop = (name: string, key: string): PropertyValue =>
    sent().find((event) => event.name === name)?.props[key];
  return { funnel, sent, names, prop, utm, stored };
}

const handoff = 'orvella://app/handoff?token=one-time-code';

// The funnel calls setTimeout when a link arrives, so the fake clock has to be in place before
// that.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a tracked link with a token', () => {
  const direct: ReceivedLink = { link: handoff, entrySource: 'url_scheme', isColdStart: false };
  const notification: ReceivedLink = { ...direct, entrySource: 'notification', isColdStart: true };

  // The same hand-off link enters through each of the three sources, since redaction must not
  // depend on where a link came from.
  it.each([
    ['a direct link', (f: ReturnType<typeof setUp>['funnel']) => f.linkReceived(direct)],
    ['a notification', (f: ReturnType<typeof setUp>['funnel']) => f.linkReceived(notification)],
    [
      'the attribution SDK',
      (f: ReturnType<typeof setUp>['funnel']) =>
        f.attributionFound(
          { deep_link_value: 'app/handoff?token=one-time-code', link: handoff },
          false,
        ),
    ],
  ])('is recorded with "REDACTED" when it comes from %s', (_source, receive) => {
    const { funnel, sent, names } = setUp();
    receive(funnel);
    // The link's type is "app", whose one listed route is ImpersonationHandoff, so this ends the
    // link with a success.
    funnel.navigationStateChanged('ImpersonationHandoff');

    expect(names()).toEqual(
      expect.arrayContaining([
        'Deeplink - URL Received',
        'Deeplink - Navigation Dispatched',
        'Deeplink - Navigation Succeeded',
      ]),
    );
    const urls = sent().flatMap((event) =>
      'deeplink_url' in event.props ? [event.props.deeplink_url] : [],
    );
    // Without a minimum count the loop below would pass on an empty list. Received, dispatched and
    // succeeded each carry the url, which makes three.
    expect(urls.length).toBeGreaterThanOrEqual(3);
    for (const url of urls) expect(url).toBe('orvella://app/handoff?token=REDACTED');
  });
});

describe('the funnel of one link', () => {
  const link: ReceivedLink = {
    link: 'https://www.orvella.com/en-us/land/abc',
    entrySource: 'url_scheme',
    isColdStart: true,
  };

  // InitLoading is ignored and LandSearchTab is not listed for "land", so both leave the link
  // pending. The first Land ends it, and the second finds nothing pending and adds no event.
  it('tracks receipt and dispatch, then success on the first route the link type lists', () => {
    const { funnel, names, prop } = setUp();
    funnel.linkReceived(link);
    funnel.navigationStateChanged('InitLoading');
    funnel.navigationStateChanged('LandSearchTab');
    funnel.navigationStateChanged('Land');
    funnel.navigationStateChanged('Land');
    expect(names()).toEqual([
      'Deeplink - URL Received',
      'Deeplink - Navigation Dispatched',
      'Deeplink - Navigation Succeeded',
    ]);
    // The locale segment "en-us" is skipped, so the type comes from the next path segment.
    expect(prop('Deeplink - URL Received', 'deeplink_type')).toBe('land');
    expect(prop('Deeplink - URL Received', 'deeplink_scheme')).toBe('https');
    // Only attribution links carry a deferred flag; for others it is sent as null, not false.
    expect(prop('Deeplink - URL Received', 'deeplink_is_deferred')).toBeNull();
    expect(prop('Deeplink - Navigation Succeeded', 'deeplink_resolved_route')).toBe('Land');
  });

  it('fails after 10000 ms without a matching route', () => {
    const { funnel, names, prop } = setUp();
    funnel.linkReceived(link);
    jest.advanceTimersByTime(9999);
    // These two are receipt and dispatch, both sent at once; at 9999 ms the timer has not fired.
    expect(names()).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(names().at(-1)).toBe('Deeplink - Navigation Failed');
    expect(prop('Deeplink - Navigation Failed', 'deeplink_failure_reason')).toBe('no_route_match');
    expect(prop('Deeplink - Navigation Failed', 'error_message')).toBe(
      'Deeplink dispatched but no navigation state change within 10000ms',
    );
    // The timeout cleared the pending link, so a late arrival cannot turn the failure into a
    // success as well.
    funnel.navigationStateChanged('Land');
    expect(names()).not.toContain('Deeplink - Navigation Succeeded');
  });

  it('fails at once on an unhandled navigation action, and not again at the timeout', () => {
    const { funnel, names, prop } = setUp();
    funnel.linkReceived(link);
    funnel.unhandledAction('NAVIGATE');
    // Runs past the original deadline to show that the unhandled action also cancelled the timer.
    jest.advanceTimersByTime(10000);
    expect(names().filter((name) => name === 'Deeplink - Navigation Failed')).toHaveLength(1);
    expect(prop('Deeplink - Navigation Failed', 'error_message')).toBe(
      'Unhandled action: NAVIGATE',
    );
  });

  it('drops the pending link without an event when the app leaves the foreground', () => {
    const { funnel, names } = setUp();
    funnel.linkReceived(link);
    funnel.appLeftForeground();
    jest.advanceTimersByTime(10000);
    funnel.navigationStateChanged('Land');
    // Still just receipt and dispatch: neither the timeout nor the matching route finds a link.
    expect(names()).toHaveLength(2);
  });

  it('lets a newer link replace the pending one without an event', () => {
    const { funnel, names, prop } = setUp();
    funnel.linkReceived(link);
    funnel.linkReceived({
      link: 'orvella://trips',
      entrySource: 'notification',
      isColdStart: false,
    });
    // Land would have completed the first link, but the pending one is now of type "trips", which
    // lists only TripsTab.
    funnel.navigationStateChanged('Land');
    funnel.navigationStateChanged('TripsTab');
    expect(names().at(-1)).toBe('Deeplink - Navigation Succeeded');
    // prop reads the first success, so this would be 'url_scheme' if Land had ended the older
    // link.
    expect(prop('Deeplink - Navigation Succeeded', 'deeplink_entry_source')).toBe('notification');
  });

  it('reports a tapped notification without a link', () => {
    const { funnel, sent } = setUp();
    funnel.notificationWithoutLink();
    // No link means no receipt or dispatch, so the failure is the first event, with an empty url
    // and a null type.
    expect(sent()[0]?.props).toMatchObject({
      deeplink_url: '',
      deeplink_entry_source: 'notification',
      deeplink_type: null,
      deeplink_failure_reason: 'notification_parse_failed',
    });
  });

  it('sends no "Deeplink - " event while tracking is switched off, but still "Appsflyer - Link Opened"', () => {
    const { funnel, names } = setUp({ trackingEnabled: false });
    funnel.linkReceived(link);
    funnel.attributionFound({ deep_link_value: 'land', resource_id: '7' }, false);
    funnel.attributionError('boom');
    // The links became pending although tracking is off; the timeout still runs, and its failure
    // event is held back by the switch too.
    jest.advanceTimersByTime(10000);
    expect(names()).toEqual(['Appsflyer - Link Opened']);
  });
});

describe('the attribution path', () => {
  // The link-opened event comes first and bypasses the switch; status, receipt and dispatch follow
  // only because a link could be built.
  it('sets utm values, reports the link, opens orvella:// with value and resource id, and stores the record', () => {
    const { funnel, names, prop, utm, stored } = setUp();
    const opened = funnel.attributionFound(
      {
        deep_link_value: 'orvella://land',
        resource_id: 'abc',
        campaign: 'spring',
        media_source: 'newsletter',
        deep_link_sub1: 'ov_anonymous_id=anon-1&utm_medium=email&campaign_name=sub-campaign',
      },
      true,
    );
    // The resource id is appended as a path segment: value "land" and id "abc" give "land/abc".
    expect(opened).toBe('orvella://land/abc');
    expect(names()).toEqual([
      'Appsflyer - Link Opened',
      'Deeplink - AppsFlyer Status',
      'Deeplink - URL Received',
      'Deeplink - Navigation Dispatched',
    ]);
    // The two campaign values differ on purpose: the event takes campaign_name from the
    // sub-parameter text, while utmCampaign below keeps the outer campaign "spring".
    expect(prop('Appsflyer - Link Opened', 'af_campaign_name')).toBe('sub-campaign');
    expect(prop('Appsflyer - Link Opened', 'af_ov_anonymous_id')).toBe('anon-1');
    // The funnel reports attribution links as cold starts by itself; the true passed above is the
    // deferred flag.
    expect(prop('Deeplink - URL Received', 'deeplink_is_cold_start')).toBe(true);
    expect(prop('Deeplink - URL Received', 'deeplink_is_deferred')).toBe(true);
    expect(utm[0]).toMatchObject({
      utmSource: 'newsletter',
      utmMedium: 'email',
      utmCampaign: 'spring',
    });
    expect(stored).toHaveLength(1);
  });

  it('sends only "Appsflyer - Link Opened" when no link can be built', () => {
    const { funnel, names, stored } = setUp();
    // With neither a link value nor a path there is nothing to open, yet the record is still
    // stored.
    expect(funnel.attributionFound({ media_source: 'ads' }, false)).toBeUndefined();
    expect(names()).toEqual(['Appsflyer - Link Opened']);
    expect(stored).toHaveLength(1);
  });

  it('marks a sub-parameter text that does not parse and goes on without it', () => {
    const { funnel, prop } = setUp();
    // The text ends in "%A", a percent escape with one hex digit missing. The link comes from
    // af_dp, so it survives the failed parse.
    funnel.attributionFound({ af_dp: 'orvella://trips', deep_link_sub1: 'bad=%E0%A4%A' }, false);
    expect(prop('Deeplink - AppsFlyer Status', 'deeplink_af_sub1_parse_failed')).toBe(true);
    expect(prop('Deeplink - URL Received', 'deeplink_url')).toBe('orvella://trips');
  });

  it('reports an SDK error as a status and a failed navigation', () => {
    const { funnel, sent } = setUp();
    funnel.attributionError(undefined);
    // A missing message becomes an empty string in the status event but a fixed text in the
    // failure event.
    expect(sent().map((event) => [event.name, event.props.error_message])).toEqual([
      ['Deeplink - AppsFlyer Status', ''],
      ['Deeplink - Navigation Failed', 'AppsFlyer deep link error'],
    ]);
  });
});
