/*
 * Tests the path from a list's viewable items to the structured event that leaves, using a fresh
 * `ImpressionTracker` in each list test and the real `MetricsLogger`. A fake tracker collects the
 * events in `posted`, and the setup before each test empties it and resets the id and client
 * fakes. The first group covers which items are logged and when; the second covers the field
 * names, codes and order of each event.
 */
import { cryptoFake } from '@/platform/crypto/fake';
import { analyticsClientFake } from '@/platform/analytics-client/fake';

import { installSnowplowTracker, type SelfDescribingEvent } from '../snowplowTracker';
import { ActionType, ImpressionSourceType } from './codes';
import { ImpressionTracker } from './ImpressionTracker';
import { IMPRESSION_SCHEMA, MetricsLogger } from './MetricsLogger';

// What leaves for the structured-event endpoint, as the wire carries it (no undefined fields).
let posted: SelfDescribingEvent[] = [];

beforeEach(() => {
  posted = [];
  cryptoFake.reset();
  analyticsClientFake.reset();
  installSnowplowTracker({
    // The JSON round trip drops keys whose value is undefined and keeps the order of the others,
    // which the checks on exact fields rely on.
    trackSelfDescribingEvent: (event) =>
      posted.push(JSON.parse(JSON.stringify(event)) as SelfDescribingEvent),
    setUserId: () => undefined,
    flush: async () => undefined,
  });
});
afterAll(() => installSnowplowTracker(undefined));

const item = (contentId: string) => ({
  contentId,
  properties: { struct: { searchQueryId: 'q1', contentType: 'land', surface: 'search-list' } },
});
const loggedIds = () => posted.map((event) => event.data.contentId);

describe('list impressions', () => {
  it('logs each item once for each stretch it stays viewable', () => {
    const tracker = new ImpressionTracker();
    tracker.collectionDidMount({ collectionId: 'list', sourceType: ImpressionSourceType.Delivery });
    // Each row is what is viewable now and what should be logged. After ['c'], item a is no longer
    // held, so ['a', 'c'] logs a again but not c. The repeated c logs nothing as it is still held,
    // and the repeated b logs once because the first one is already held when the second is
    // reached.
    const reports: [string[], string[]][] = [
      [
        ['a', 'b'],
        ['a', 'b'],
      ],
      [['a', 'b', 'c'], ['c']],
      [['c'], []],
      [['a', 'c'], ['a']],
      [['c', 'c'], []],
      [['b', 'b'], ['b']],
    ];
    for (const [visible, expected] of reports) {
      // Emptied at every step, so a row checks only the events of its own report, while the
      // tracker keeps its state between rows.
      posted = [];
      tracker.collectionDidChange({ collectionId: 'list', visibleContent: visible.map(item) });
      expect(loggedIds()).toEqual(expected);
    }
  });

  it('logs nothing for a list that is not registered, and forgets a list that unregisters', () => {
    const tracker = new ImpressionTracker();
    tracker.collectionDidChange({ collectionId: 'unknown', visibleContent: [item('a')] });
    expect(posted).toEqual([]);

    tracker.collectionDidMount({ collectionId: 'list', sourceType: ImpressionSourceType.Delivery });
    tracker.collectionDidChange({ collectionId: 'list', visibleContent: [item('a')] });
    tracker.collectionWillUnmount({ collectionId: 'list' });
    // The list is unregistered here, so this report finds no tracker and adds nothing to `posted`.
    tracker.collectionDidChange({ collectionId: 'list', visibleContent: [item('a')] });
    // Registering again starts with an empty map, so a is logged a second time: two events from
    // the three reports after the first mount.
    tracker.collectionDidMount({ collectionId: 'list', sourceType: ImpressionSourceType.Delivery });
    tracker.collectionDidChange({ collectionId: 'list', visibleContent: [item('a')] });
    expect(loggedIds()).toEqual(['a', 'a']);
  });

  it('sends the impression fields in order to the structured-event tracker', () => {
    const tracker = new ImpressionTracker();
    tracker.collectionDidMount({ collectionId: 'list', sourceType: ImpressionSourceType.Delivery });
    // Two UUIDs are drawn for this one item: the first is stored in the tracker's map, the second
    // is drawn by `logImpression`, which gets no id from the tracker. That is why the expected
    // impression id ends in 2.
    tracker.collectionDidChange({ collectionId: 'list', visibleContent: [item('land-1')] });
    const [sent] = posted;
    expect(sent?.schema).toBe(IMPRESSION_SCHEMA);
    // No view flag or insertion id for list items; the anonymous id is empty until the client has one.
    expect(sent?.data).toEqual({
      sourceType: 'DELIVERY',
      impressionId: '00000000-0000-4000-8000-000000000002',
      contentId: 'land-1',
      properties: item('land-1').properties,
      userInfo: { anonUserId: '' },
    });
  });
});

describe('the metrics logger', () => {
  it.each([
    [ImpressionSourceType.ClientBackend, 'CLIENTBACKEND'],
    [ImpressionSourceType.Unknown, 'UNKNOWN'],
  ])(
    'sends source type %p as %s, with a given impression id and the anonymous id',
    (code, name) => {
      // The id is set through the client fake, so the test also covers its way from the client
      // into `userInfo`.
      analyticsClientFake.setAnonymousId('anon-7');
      MetricsLogger.logImpression({
        hasSuperimposedViews: false,
        sourceType: code,
        impressionId: 'imp-1',
        content: { contentId: 'land-1', insertionId: 'ins-1', name: 'Lake' },
      });
      // The content's name, Lake, must be absent, and there is no `properties` key because the
      // content has none.
      expect(posted[0]?.data).toEqual({
        hasSuperimposedViews: false,
        sourceType: name,
        impressionId: 'imp-1',
        contentId: 'land-1',
        insertionId: 'ins-1',
        userInfo: { anonUserId: 'anon-7' },
      });
    },
  );

  it.each([
    [ActionType.Navigate, 'NAVIGATE'],
    [ActionType.AddToCart, 'ADDTOCART'],
  ])('sends action %p as %s with the screen, insertion and content ids only', (code, name) => {
    MetricsLogger.logAction({
      hasSuperimposedViews: false,
      actionType: code,
      destinationScreenName: 'LandDetails',
      content: { contentId: 'land-1', insertionId: 'ins-1', name: 'Lake' },
    });
    // Entries are compared as an array because `toEqual` on objects ignores key order. The `name`
    // sent is the destination screen, not the content's own name.
    expect(Object.entries(posted[0]?.data ?? {})).toEqual([
      ['actionType', name],
      ['name', 'LandDetails'],
      ['insertionId', 'ins-1'],
      ['contentId', 'land-1'],
    ]);
  });

  it('drops events, without failing, before the tracker exists', () => {
    // Undoes the install from the setup. `send` looks at the tracker on each call, so the change
    // takes effect at once.
    installSnowplowTracker(undefined);
    expect(() =>
      MetricsLogger.logAction({ actionType: ActionType.Navigate, content: { contentId: 'x' } }),
    ).not.toThrow();
  });
});
