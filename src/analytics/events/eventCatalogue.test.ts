/*
 * Checks that the event tables, their order and the callable functions agree, and that each
 * function sends the right names and values in the right order. A recording destination keeps the
 * calls it receives, and the tests read them back. The system properties and the started catalogue
 * are state shared by the whole module: the properties are set at load, and each group that sends
 * starts the catalogue with its own recorder before reading from it. A test that alters the system
 * properties puts them back. Many cases are generated from the tables, so a new entry is tested
 * without further code.
 */
import type { EventSpec, PropertySpec } from '../catalogue/eventSpec';
import { camelCase } from '../catalogue/eventSpec';
import { recordingDestination } from '../catalogue/recordingDestination';
import { setSystemProperties, startCatalogue } from '../catalogue/runtime';
import { SYSTEM_PROPERTIES } from '../catalogue/systemProperties';
import { catalogueOrder, eventTables } from './catalogueOrder';
import { coreEvents } from './coreEvents';
import { eventCatalogue } from './eventCatalogue';
import * as eventFunctions from './eventFunctions';

/**
 * Reduces the typed functions to one shape, so that generated cases can call any of them with a
 * record assembled at run time.
 */
type LooseEventFunction = (record?: Readonly<Record<string, unknown>>) => void;

/** The naming rule of the plan: words of letters and digits, camel-cased. */
function functionNameFor(eventName: string): string {
  const words = eventName.match(/[A-Za-z0-9]+/g) ?? [];
  return words
    .map((word, index) => {
      // Lowered before capitalising, so acronyms lose their inner capitals: "Deeplink - URL
      // Received" becomes `deeplinkUrlReceived`.
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

/**
 * Read from the tables and not from `catalogueOrder`, so that the order can be checked against it
 * for missing or doubled entries.
 */
const allSpecs: readonly EventSpec[] = Object.values(eventTables).flat();
/**
 * A spec with a null event name is sent under a name taken from the call's record, so the naming
 * rule has nothing to work on.
 */
const trackSpecs = allSpecs.filter((spec) => spec.event !== null);

function callByName(fn: string, record?: Readonly<Record<string, unknown>>): void {
  // The cast drops the record types, so a wrong key shows up in what is sent, not at compile time.
  const functions = eventCatalogue as unknown as Readonly<Record<string, LooseEventFunction>>;
  const event = functions[fn];
  // Names the function in the failure, where calling undefined would give a bare type error.
  if (event === undefined) throw new Error(`no event function ${fn}`);
  event(record);
}

// Every system property set, so each has a value the check can recognise.
const systemValues = Object.fromEntries(SYSTEM_PROPERTIES.map(([, key]) => [key, `sys:${key}`]));
// Runs at load, before any test. A marker such as `sys:client` shows which key a sent value came
// from.
setSystemProperties(systemValues);

describe('the event tables', () => {
  it.each(trackSpecs.map((spec) => [spec.event ?? '', spec.fn]))(
    '"%s" is sent by %s, the name the naming rule gives',
    (eventName, fn) => {
      expect(fn).toBe(functionNameFor(eventName));
    },
  );

  it('names every event and every function once', () => {
    // A set drops repeats, so a size below the list's length means that a name occurs twice. Specs
    // without an event name are left out of the first check but not of the second.
    const events = trackSpecs.map((spec) => spec.event);
    const functions = allSpecs.map((spec) => spec.fn);
    expect(new Set(events).size).toBe(events.length);
    expect(new Set(functions).size).toBe(functions.length);
  });

  it('puts every table entry into the catalogue once, in plan order', () => {
    // Length and set are both needed: equal sets alone would let an entry appear twice, and equal
    // lengths alone would let one entry take another's place.
    expect(catalogueOrder).toHaveLength(allSpecs.length);
    expect(new Set(catalogueOrder)).toEqual(new Set(allSpecs));
    // Object keys keep insertion order for names like these, so this also checks the order in
    // which the catalogue was built.
    expect(Object.keys(eventCatalogue)).toEqual(catalogueOrder.map((spec) => spec.fn));
    // Offsets count from the end of the core events: the host and listing runs fill places 0 to
    // 137, and the first engagement entry follows at 138. An entry added to those runs moves both
    // offsets.
    const first = coreEvents.length;
    expect(catalogueOrder[0]?.fn).toBe('signupViewSplashPage');
    expect(catalogueOrder[first - 1]?.fn).toBe('autocompleteStarted');
    expect(catalogueOrder[first]?.fn).toBe('hostListingsTabClicked');
    expect(catalogueOrder[first + 137]?.fn).toBe('listingEditorAccommodationTypeUpdated');
    expect(catalogueOrder[first + 138]?.fn).toBe('hostForcePushAppStoreLinkClicked');
    expect(catalogueOrder.at(-1)?.fn).toBe('authenticationMethodHintDeclined');
  });
});

describe('every event function', () => {
  const { destination, calls } = recordingDestination();
  // The bodies of all groups run during collection, ahead of every test. Starting in a hook makes
  // this group's recorder the current one just before its own tests.
  beforeAll(() => startCatalogue({ environment: 'dev', destination }));
  // `splice` empties the recorder's own array; a newly assigned one would not receive what the
  // destination records.
  beforeEach(() => calls.splice(0));

  it.each(allSpecs.map((spec) => [spec.fn, spec]))(
    '%s sends its own properties in plan order, optional ones as null, then the system properties',
    (fn, spec) => {
      // Each required property gets a marker; optional ones are left out.
      const record: Record<string, unknown> = { customDestinationPageName_: 'Page' };
      for (const prop of spec.props) {
        // Keys are written as callers write them, so `deeplink_url` is filled in as `deeplinkUrl`.
        if (!prop.optional) record[camelCase(prop.wire)] = markerFor(prop);
      }
      callByName(fn, record);

      // `login` also names the user, so identify calls are set aside and exactly one send must
      // remain.
      const sent = calls.filter((call) => call.kind !== 'identify');
      expect(sent).toHaveLength(1);
      const [call] = sent;
      if (call === undefined) throw new Error('nothing sent');
      expect(call.kind).toBe(spec.call === 'page' ? 'logPage' : 'logEvent');
      // A spec without an event name is expected under the page name put into the record above.
      expect(call.name).toBe(spec.event ?? 'Page');

      const own = spec.props.map((prop) => prop.wire);
      // An event's own property takes the place of a system property with the same wire name:
      // `appsflyer_uid` in the initialized event stays first and is not repeated at the end.
      const system = SYSTEM_PROPERTIES.filter(([wire]) => !own.includes(wire));
      // A map lists its keys in insertion order, so one comparison covers both which properties
      // are sent and their order.
      expect([...call.properties.keys()]).toEqual([...own, ...system.map(([wire]) => wire)]);
      for (const prop of spec.props) {
        const value = call.properties.get(prop.wire);
        if (prop.optional) expect(value).toBeNull();
        else if (prop.rebuild)
          expect(value).toEqual(expectedRebuild(prop.rebuild.shape, prop.rebuild.fields));
        else expect(value).toEqual(markerFor(prop));
      }
      // The marker holds the key, so two system properties with swapped sources would fail here.
      for (const [wire, key] of system) expect(call.properties.get(wire)).toBe(`sys:${key}`);
    },
  );
});

/** Rebuilt properties get a record (or a list of one) holding every field they read, plus a stray. */
function markerFor(prop: PropertySpec): unknown {
  // A record property needs an object as its marker. The other plain ones get text even when their
  // kind is a number or boolean, since these cases test passage and order, not conversion.
  if (prop.kind === 'record' && prop.rebuild === undefined) return { marker: prop.wire };
  if (prop.rebuild === undefined) return `value:${prop.wire}`;
  // The stray member is in none of the `fields`, so a rebuild that copied the whole object would
  // not match `expectedRebuild`.
  const item: Record<string, unknown> = { stray: 'not sent' };
  for (const { from } of prop.rebuild.fields) item[from] = `field:${from}`;
  return prop.rebuild.shape === 'list' ? [item] : item;
}

/**
 * Gives the counterpart of `markerFor`: the same values keyed by wire name, without the stray
 * member. A field read from `a` and sent as `b` goes in as `{ a: 'field:a' }` and must come out as
 * `{ b: 'field:a' }`.
 */
function expectedRebuild(
  shape: 'record' | 'list',
  fields: readonly { wire: string; from: string }[],
): unknown {
  const item = Object.fromEntries(fields.map(({ wire, from }) => [wire, `field:${from}`]));
  return shape === 'list' ? [item] : item;
}

describe('what outside input may reach analytics', () => {
  const { destination, calls } = recordingDestination();
  beforeAll(() => startCatalogue({ environment: 'dev', destination }));
  // Reads the newest call, so this group need not empty `calls` between tests. An identify call
  // carries no properties and counts as nothing sent.
  const lastSent = () => {
    const call = calls.at(-1);
    if (call === undefined || call.kind === 'identify') throw new Error('nothing sent');
    return call.properties;
  };

  it('carry route params only with the hand-off token redacted', () => {
    // The token is covered twice: as a member with that key, and inside the link in `next`, where
    // the rest of the text must survive.
    eventCatalogue.screenViewed({
      screenName: 'ImpersonationHandoff',
      properties: { token: 'one-time-code', next: 'orvella://trips?token=abc' },
      screenType: 'native_screen',
      customDestinationPageName_: 'ImpersonationHandoff',
    });
    const call = calls.at(-1);
    // Properties are read only from a page call; another kind leaves false on the left and fails
    // the comparison.
    expect(call?.kind === 'logPage' && call.properties.get('properties')).toEqual({
      token: 'REDACTED',
      next: 'orvella://trips?token=REDACTED',
    });
  });

  it.each([
    [
      'App Open',
      () => eventCatalogue.appOpen({ screenName: 'Trips', deeplinkUrl: 'orvella://x?token=abc' }),
      'deeplink_url',
    ],
    [
      'a notification tap',
      () =>
        eventCatalogue.notificationsNotificationTapped({
          notificationDefaultActionDeepLinkUrl: 'https://orvella.test/handoff?token=abc&a=1',
        }),
      'notification_default_action_deep_link_url',
    ],
  ])('%s carries its link with the token redacted', (_label, send, wire) => {
    send();
    expect(lastSent().get(wire)).toMatch(/token=REDACTED/);
    // The match before this would pass even if the raw value remained elsewhere in the link, so
    // its absence is checked too.
    expect(lastSent().get(wire)).not.toMatch(/abc/);
  });

  // Each row gives a label, a send, the wire name to read and the whole value expected. The rows
  // cover further secret names in a link, in nested objects and in an allow-listed member, and
  // show that other parts, such as `x=1`, stay unchanged.
  it.each<[string, () => void, string, unknown]>([
    [
      'the App Open link',
      () =>
        eventCatalogue.appOpen({
          screenName: 'Trips',
          deeplinkUrl: 'orvella://reset?reset_password_token=abc&code=123&otp=9&x=1',
        }),
      'deeplink_url',
      'orvella://reset?reset_password_token=REDACTED&code=REDACTED&otp=REDACTED&x=1',
    ],
    [
      'screen-view params at any depth',
      () =>
        eventCatalogue.screenViewed({
          screenName: 'Handoff',
          properties: { a: { b: { idToken: 'j', password: 'p', next: 'x?authToken=t' } } },
          screenType: 'native_screen',
          customDestinationPageName_: 'Handoff',
        }),
      'properties',
      { a: { b: { idToken: 'REDACTED', password: 'REDACTED', next: 'x?authToken=REDACTED' } } },
    ],
    [
      'an allowed page-message member carrying a link',
      () =>
        eventCatalogue.webviewOnMessage({
          webviewAction: 'Done',
          webviewSource: 'Checkout',
          webviewData: { name: 'https://x.test/?secret=s&access_token=t', token: 'dropped' },
        }),
      'webview_data',
      { name: 'https://x.test/?secret=REDACTED&access_token=REDACTED' },
    ],
  ])('%s carries no secret-named value', (_path, send, wire, expected) => {
    send();
    const call = calls.at(-1);
    // Accepts both page and event calls, because a screen view goes out through `logPage`.
    expect(call?.kind !== 'identify' && call?.properties.get(wire)).toEqual(expected);
  });

  it('leaves the system properties as the catalogue holds them', () => {
    // `code` is redacted in an event's own link but must survive in the referer, since redaction
    // does not extend to system properties.
    setSystemProperties({ client: 'Android', referer: 'Trip?code=kept' });
    eventCatalogue.appOpen({ screenName: 'Trips', deeplinkUrl: 'orvella://trips?code=1' });
    expect([lastSent().get('client'), lastSent().get('referer')]).toEqual([
      'Android',
      'Trip?code=kept',
    ]);
    // System properties outlive the test, so the markers are put back for the cases that follow.
    setSystemProperties(systemValues);
  });

  // `token` and `html` disappear because they are not on the allow list, while a kept member still
  // has secrets in its link redacted. Text or missing data turns into null.
  it.each([
    [
      'a record: only allow-listed members',
      { bookingId: 7, camperTotalCost: 120, token: 'secret', html: '<b>' },
      { bookingId: 7, camperTotalCost: 120 },
    ],
    ['a link member: its token redacted', { name: 'x?token=abc' }, { name: 'x?token=REDACTED' }],
    ['text that is no record', 'secret-text', null],
    ['missing', undefined, null],
  ])('page-message data as %s', (_label, webviewData, expected) => {
    eventCatalogue.webviewOnMessage({
      webviewAction: 'BookingConfirmationCompleted',
      webviewSource: 'BookingCheckout',
      webviewData: webviewData as never,
    });
    expect(lastSent().get('webview_data')).toEqual(expected);
    // Checked for each row, so unusable data costs the event its `webview_data` and nothing else.
    expect(lastSent().get('webview_action')).toBe('BookingConfirmationCompleted');
  });
});

describe('login', () => {
  it('names the user to the destination before it logs "Login"', () => {
    // A recorder started inside the test means that the first recorded call belongs to this login.
    const { destination, calls } = recordingDestination();
    startCatalogue({ environment: 'dev', destination });
    eventCatalogue.login({ userId_: 'user-9', type: 'Google' });
    expect(calls.map((call) => call.kind)).toEqual(['identify', 'logEvent']);
    expect(calls[0]).toEqual({ kind: 'identify', userId: 'user-9' });
    const logged = calls[1];
    // The first two entries are the event's own, with the omitted `url` as null; system properties
    // come after them.
    expect(logged?.kind === 'logEvent' && [...logged.properties].slice(0, 2)).toEqual([
      ['type', 'Google'],
      ['url', null],
    ]);
  });
});

describe('named exports', () => {
  it('export every event function of the catalogue under its own name', () => {
    const named: Readonly<Record<string, unknown>> = eventFunctions;
    // Sorted on both sides because only the names matter here; the catalogue's order has its own
    // test.
    expect(Object.keys(named).sort()).toEqual(Object.keys(eventCatalogue).sort());
    for (const [name, fn] of Object.entries(named)) {
      // `toBe` demands the same function object, so a named import and a call through the
      // catalogue cannot behave differently.
      expect(fn).toBe(eventCatalogue[name as keyof typeof eventCatalogue]);
    }
  });
});

describe('listing editor edits', () => {
  const { destination, calls } = recordingDestination();
  beforeAll(() => startCatalogue({ environment: 'dev', destination }));
  beforeEach(() => calls.splice(0));
  // Key order here has no bearing on what is sent: the amenity edit sends the host id first, the
  // max length edit sends it last.
  const ids = { campgroundId: 41, hostUserId: 7 };
  // Held in a variable because TypeScript looks for excess keys only in fresh object literals;
  // this way the extra description reaches the function and can be shown not to be sent.
  const slideouts = {
    ...ids,
    campgroundCampSubFeature: 'SLIDEOUTS_REAR',
    campgroundSubFeatureDescription: 'not sent',
  };

  // The plan's order of the ids and the before and after values varies from event to event.
  it.each<[string, () => void, [string, unknown][]]>([
    [
      'Listing Editor - Edit Site Details Vehicle Access',
      () =>
        eventCatalogue.listingEditorEditSiteDetailsVehicleAccess({
          ...ids,
          accessType: 'DRIVE_IN',
          previousValue: 'WALK_IN',
        }),
      [
        ['campground_id', 41],
        ['access_type', 'DRIVE_IN'],
        ['host_user_id', 7],
        ['previous_value', 'WALK_IN'],
      ],
    ],
    [
      'Listing Editor - Edit RV Details Max Length',
      () =>
        eventCatalogue.listingEditorEditRvDetailsMaxLength({
          ...ids,
          maxRvLength: 30,
          previousValue: 30,
        }),
      [
        ['campground_id', 41],
        ['previous_value', 30],
        ['max_rv_length', 30],
        ['host_user_id', 7],
      ],
    ],
    [
      'Listing Editor - Edit RV Details RV Slideouts',
      // Slide-outs alone of the sub-feature edits carry no description.
      () => eventCatalogue.listingEditorEditRvDetailsRvSlideouts(slideouts),
      [
        ['campground_id', 41],
        ['host_user_id', 7],
        ['previous_value', null],
        ['campground_camp_sub_feature', 'SLIDEOUTS_REAR'],
      ],
    ],
    [
      'Listing Editor - Edit Amenity',
      () =>
        eventCatalogue.listingEditorEditAmenity({
          ...ids,
          campgroundCampFeatureId: 3,
          isPresent: false,
          campgroundCampFeatureName: 'Showers',
        }),
      [
        ['host_user_id', 7],
        ['campground_id', 41],
        ['campground_camp_feature_id', 3],
        ['is_present', false],
        ['campground_camp_feature_name', 'Showers'],
      ],
    ],
    [
      'Listing Editor - Accommodation Type Updated',
      () =>
        eventCatalogue.listingEditorAccommodationTypeUpdated({
          ...ids,
          previousValue: null,
          newValue: ['TENT'],
        }),
      [
        ['host_user_id', 7],
        ['campground_id', 41],
        ['previous_value', null],
        ['new_value', ['TENT']],
      ],
    ],
    [
      'Listing Editor - Photo Caption Update',
      () =>
        eventCatalogue.listingEditorPhotoCaptionUpdate({
          ...ids,
          photoUuid: 'p-1',
          photoDescription: '',
          previousValue: 'Old caption',
        }),
      [
        ['photo_uuid', 'p-1'],
        ['host_user_id', 7],
        ['campground_id', 41],
        ['photo_description', ''],
        ['previous_value', 'Old caption'],
      ],
    ],
  ])('"%s" sends its own properties in its own order', (eventName, send, own) => {
    send();
    const call = calls.at(-1);
    if (call === undefined || call.kind === 'identify') throw new Error('nothing sent');
    expect(call.name).toBe(eventName);
    // System properties follow the event's own, so only the leading entries are compared.
    expect([...call.properties].slice(0, own.length)).toEqual(own);
    // Run for every row, but it matters for the slide-outs, the one record that passes a
    // description.
    expect(call.properties.has('campground_sub_feature_description')).toBe(false);
  });
});
