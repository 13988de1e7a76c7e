/*
 * Tests how event functions built from the catalogue turn a caller's record into what a
 * destination receives. Each test takes a new set of runtime, functions, recording destination and
 * inspector, sets system properties where it needs them, fires events and reads the recorded
 * calls, often just the last property map. The difference between a key holding undefined, a key
 * holding null and no key at all runs through these tests and is part of what they protect.
 */
import { catalogueOrder } from '../events/catalogueOrder';
import { buildEventFunctions } from './buildEvent';
import type { PropertyMap } from './propertyValue';
import { recordingDestination } from './recordingDestination';
import { createCatalogueRuntime, type CatalogueInspector } from './runtime';
import { SYSTEM_PROPERTIES } from './systemProperties';

/**
 * Accepts any record, so a test can leave out required fields or add foreign ones that the typed
 * functions would refuse.
 */
type Loose = (record?: Readonly<Record<string, unknown>>) => void;

/**
 * Builds everything anew on each call, so system properties set in one test do not reach the next.
 */
function freshCatalogue(options: { noSend?: boolean; withPage?: boolean } = {}) {
  const runtime = createCatalogueRuntime();
  const events = buildEventFunctions(catalogueOrder, runtime);
  const recording = recordingDestination({ withPage: options.withPage });
  const inspected: PropertyMap[] = [];
  const inspector: CatalogueInspector = {
    // Keeps the map it is given without copying it; the test that changes the sent map afterwards
    // relies on this.
    _avoFunctionTrackSchemaFromEvent: (_name, properties) => void inspected.push(properties),
  };
  runtime.startCatalogue({
    environment: 'dev',
    noSend: options.noSend,
    destination: recording.destination,
    inspector,
  });
  // The cast changes the type alone; the function called is the same one the app would call.
  const loose = (fn: keyof typeof events): Loose => events[fn] as unknown as Loose;
  return { runtime, events, loose, inspected, ...recording };
}

function lastMap(calls: ReturnType<typeof recordingDestination>['calls']): PropertyMap {
  // Identify calls carry no property map, so they are skipped. With nothing else recorded it
  // throws, and the test fails with a clear message.
  const call = calls.findLast((c) => c.kind !== 'identify');
  if (call === undefined) throw new Error('nothing sent');
  return call.properties;
}

/**
 * The first item of each pair is the name sent; the table's order is also the order expected in
 * the maps.
 */
const systemWireNames = SYSTEM_PROPERTIES.map(([wire]) => wire);

describe('building an event', () => {
  it('sends a left-out required property as absent and a left-out optional one as null', () => {
    const { loose, calls } = freshCatalogue();
    loose('hostListingsConfirmReasonAndDateForPausing')({ userId: 7 });
    const map = lastMap(calls);
    // Map.get gives undefined both for a missing key and for a key holding undefined, so has must
    // prove that the key is there.
    expect(map.has('campground_id')).toBe(true);
    expect(map.get('campground_id')).toBeUndefined();
    expect(map.get('listing_status_change_reason')).toBeNull();
    expect(map.get('listing_status_change_date')).toBeNull();
  });

  // These values are falsy: a default applied with || would turn them into null, so the
  // replacement has to look for absence alone.
  it.each([[0], [false], ['']])('sends an optional %p unchanged', (value) => {
    const { loose, calls } = freshCatalogue();
    loose('listingEditorEditCleaningfee')({ previousValue: value });
    expect(lastMap(calls).get('previous_value')).toBe(value);
  });

  it('ignores keys the event does not carry', () => {
    const { loose, calls } = freshCatalogue();
    loose('hostListingsUpdateStatusCtaClicked')({
      campgroundId: 1,
      userId: 2,
      campgroundStatus: 'x',
    });
    expect(lastMap(calls).has('campground_status')).toBe(false);
  });

  it('sends system properties never set as absent, and one once set is never emptied', () => {
    const { runtime, events, calls } = freshCatalogue();
    runtime.setSystemProperties({ platform: 'App', pageUrl: '', mobileAppMode: 'camper' });
    // Null and undefined do not clear a value: platform stays 'App' and mobile_app_mode stays
    // 'camper'. The empty text given above is a value like any other and is sent as it is.
    runtime.setSystemProperties({ platform: null, mobileAppMode: undefined });
    events.bookingsTabScreenViewed();
    const map = lastMap(calls);
    // Three properties were set, yet each name of the table is present, in the table's order.
    expect([...map.keys()]).toEqual(systemWireNames);
    expect(map.get('platform')).toBe('App');
    expect(map.get('page_url')).toBe('');
    expect(map.get('mobile_app_mode')).toBe('camper');
    expect(map.has('fbc')).toBe(true);
    expect(map.get('fbc')).toBeUndefined();
  });

  it('reads system properties as they stand at each call', () => {
    const { runtime, events, calls } = freshCatalogue();
    runtime.setSystemProperties({ pageUrl: 'First' });
    events.bookingsTabScreenViewed();
    runtime.setSystemProperties({ pageUrl: 'Second' });
    events.bookingsTabScreenViewed();
    // Both calls are read after the second change, so the first map must have kept the value it
    // was built with.
    const pages = calls.map((c) => (c.kind === 'logEvent' ? c.properties.get('page_url') : null));
    expect(pages).toEqual(['First', 'Second']);
  });

  it('sends the uid of "Appsflyer - Initialized UID" once, first, with the caller\'s value', () => {
    const { runtime, events, calls } = freshCatalogue();
    runtime.setSystemProperties({ appsflyerUid: 'system-uid' });
    // The uid is both this event's own property and a system property. The caller's value wins,
    // and the name appears at the event's own place, ahead of the system ones.
    events.appsflyerInitializedUid({ appsflyerUid: 'caller-uid' });
    const uidEvent = [...lastMap(calls).entries()];
    expect(uidEvent[0]).toEqual(['appsflyer_uid', 'caller-uid']);
    expect(uidEvent.filter(([name]) => name === 'appsflyer_uid')).toHaveLength(1);
    expect(uidEvent).toHaveLength(27);

    events.loginButtonClicked();
    // With no uid from the caller, the system value is sent at its place in the system list: index
    // 25, the 26th entry.
    expect([...lastMap(calls).entries()][25]).toEqual(['appsflyer_uid', 'system-uid']);
  });

  it('hands the destination a copy of the map the inspector saw', () => {
    const { events, calls, inspected } = freshCatalogue();
    events.hostSignupViewed({ referrer: 'quillbox', hostUtmSource: 'quillbox' });
    const sent = lastMap(calls);
    // If both sides shared one map, these two changes would show in the inspected one and both
    // checks below would fail.
    sent.set('referrer', 'changed');
    sent.delete('platform');
    expect(inspected[0]?.get('referrer')).toBe('quillbox');
    expect(inspected[0]?.has('platform')).toBe(true);
  });
});

describe('identify before log', () => {
  it('names the new user, then sends "Signup - Create Email Account" with the system properties only', () => {
    const { events, calls } = freshCatalogue();
    events.signupCreateEmailAccount({ userId_: 'user-1' });
    // The order matters: the identify call comes first, so the event that follows belongs to the
    // new user.
    expect(calls.map((c) => c.kind)).toEqual(['identify', 'logEvent']);
    expect(calls[0]).toEqual({ kind: 'identify', userId: 'user-1' });
    expect(calls[1]?.kind === 'logEvent' && calls[1].name).toBe('Signup - Create Email Account');
    // The user id goes into the identify call and does not appear among the event's properties.
    expect([...lastMap(calls).keys()]).toEqual(systemWireNames);
  });

  it('still identifies, with an absent id, when no user id is given', () => {
    const { events, calls } = freshCatalogue();
    events.signupCreateEmailAccount({});
    expect(calls.map((c) => c.kind)).toEqual(['identify', 'logEvent']);
    // A missing id does not cancel the call; the destination receives identify with undefined.
    expect(calls[0]).toEqual({ kind: 'identify', userId: undefined });
  });

  it('leaves every other event without identify', () => {
    const { events, calls } = freshCatalogue();
    events.hostSignupInitialScreenComplete({ url: null });
    expect(calls.map((c) => c.kind)).toEqual(['logEvent']);
  });
});

describe('the no-send flag', () => {
  it('builds events but calls no inspector, identify, logEvent or logPage', () => {
    const { events, calls, inspected, runtime } = freshCatalogue({ noSend: true });
    const errors: string[] = [];
    // push returns the new length, so the comparison is true after each message and gives logError
    // a boolean to return.
    runtime.setAvoLogger({ logError: (_env, message) => errors.push(message) > 0 });
    // One identifying event, one plain event and one page view, so that each kind of destination
    // call would show up if it were made.
    events.signupCreateEmailAccount({ userId_: 'user-1' });
    events.bookingsTabScreenViewed();
    events.screenViewed({
      screenName: 'Trips',
      properties: {},
      screenType: 'native_screen',
      customDestinationPageName_: 'Trips',
    });
    expect(calls).toEqual([]);
    expect(inspected).toEqual([]);
    // Sending nothing on request is not an error, so the logger stays silent as well.
    expect(errors).toEqual([]);
  });
});

describe('the page call', () => {
  // The page name differs from the screen name, so the tests can tell which of the two names the
  // call.
  const view = {
    screenName: 'Trips',
    properties: { tripId: 4 },
    screenType: 'native_screen' as const,
    customDestinationPageName_: 'Trips page',
  };

  it('goes to logPage under the page name, with no logEvent', () => {
    const { events, calls, inspected } = freshCatalogue();
    events.screenViewed(view);
    expect(calls).toHaveLength(1);
    expect(calls[0]?.kind === 'logPage' && calls[0].name).toBe('Trips page');
    // The nested properties go out as given: tripId keeps its spelling, while the event's own
    // fields get their wire names.
    expect([...lastMap(calls).entries()].slice(0, 3)).toEqual([
      ['screen_name', 'Trips'],
      ['properties', { tripId: 4 }],
      ['screen_type', 'native_screen'],
    ]);
    // A page view does not pass through the inspector, unlike the logged events above.
    expect(inspected).toEqual([]);
  });

  it('reports through the logger when the destination has no page method', () => {
    const { events, calls, runtime } = freshCatalogue({ withPage: false });
    const errors: [string | undefined, string][] = [];
    // Collects the environment along with the text; 'dev' is what the catalogue was started with.
    runtime.setAvoLogger({ logError: (env, message) => errors.push([env, message]) > 0 });
    events.screenViewed(view);
    expect(calls).toEqual([]);
    expect(errors).toEqual([['dev', 'Page method is not implemented in the destination']]);
  });
});

describe('rebuilt records', () => {
  it('"Search Filter Clicked" sends the filter set under the plan\'s names, departure and guests included', () => {
    const { events, calls } = freshCatalogue();
    events.searchFilterClicked({
      action: 'Add filter',
      filter: {
        experience: 'merchandised_search',
        centroid: { lat: 1, lng: 2 },
        arrive: '2026-06-01',
        departure: '2026-06-03',
        accommodations: ['tent'],
        adultsCount: 2,
        childrenCount: 1,
        petsCount: 1,
        // The search filters' own names are not the event's: they are not read.
        depart: '2026-06-09',
        adults: 5,
        orvtags: 'x',
      },
      source: 'native-home-screen',
      filterSource: 'merchandised-search',
    });
    const map = lastMap(calls);
    expect([...map.keys()].slice(0, 5)).toEqual([
      'action',
      'filter',
      'filter_value',
      'source',
      'filter_source',
    ]);
    // Entries are compared in order, and the order is the plan's: pets_count comes before
    // adults_count although the caller gave it last. experience and centroid are dropped, and
    // adults_count is 2 from adultsCount, not 5 from adults.
    expect(Object.entries(map.get('filter') ?? {})).toEqual([
      ['arrive', '2026-06-01'],
      ['departure', '2026-06-03'],
      ['accommodations', ['tent']],
      ['pets_count', 1],
      ['adults_count', 2],
      ['children_count', 1],
    ]);
    // No filterValue was given, and a left-out optional property is sent as null.
    expect(map.get('filter_value')).toBeNull();
  });

  it('a removal with no stored set sends a filter whose six keys are all absent', () => {
    const { events, calls } = freshCatalogue();
    events.searchFilterClicked({ action: 'Remove filter', filter: {}, source: 'search-map' });
    const filter = lastMap(calls).get('filter');
    // The keys are counted apart from their values: an empty filter still yields six keys, each
    // holding undefined.
    expect(Object.keys(filter ?? {})).toHaveLength(6);
    expect(Object.values(filter ?? {}).every((v) => v === undefined)).toBe(true);
  });

  // Absent and null highlights both become null, while an empty list stays a list. Items are
  // rebuilt field by field, so extra disappears and a missing parkId becomes undefined.
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an empty list', [], []],
    [
      'items',
      [
        { parkId: 3, renderedHighlightsSlugList: ['lake'], extra: true },
        { renderedHighlightsSlugList: [] },
      ],
      [
        { park_id: 3, rendered_highlights_slug_list: ['lake'] },
        { park_id: undefined, rendered_highlights_slug_list: [] },
      ],
    ],
  ])('"Product List Rendered" with highlights %s', (_label, given, expected) => {
    // The loose form is needed because these records leave out most of the event's fields and may
    // hold null highlights.
    const { loose, calls } = freshCatalogue();
    loose('productListRendered')({ renderedResultsHighlights: given, renderedResults: [1, 2] });
    const map = lastMap(calls);
    expect(map.get('rendered_results_highlights')).toEqual(expected);
    expect(map.get('rendered_results')).toEqual([1, 2]);
  });

  it('keeps an absent highlight field as a key, distinct from null', () => {
    const { events, calls } = freshCatalogue();
    events.productListRendered({
      searchQueryId: 's',
      productListRenderId: 'r',
      renderedResults: [],
      listCapacity: 1,
      listPageNumber: 1,
      listWidth: 1,
      listVersion: 1,
      listName: 'search',
      productPageId: 'p',
      listEntityType: 'Park',
      listInventoryType: 'internal',
      renderedResultsHighlights: [{ renderedHighlightsSlugList: [] }],
    });
    const [item] = lastMap(calls).get('rendered_results_highlights') as object[];
    // toEqual, used in the table above, treats a key holding undefined like a missing key;
    // toHaveProperty requires the key itself.
    expect(item).toHaveProperty('park_id', undefined);
  });
});
