/*
 * Feeds raw message texts with an origin to `onWebViewMessage` and watches its three outcomes: the
 * handler's call, the analytics event and the error report. Recording and reporter are set up anew
 * before each test, so counts start at zero. The set of foreign origins already reported lives in
 * the intake module and is not cleared, so the order of the tests matters where a foreign origin
 * is reported.
 */
import { recordAppAnalytics } from '@/analytics/catalogue/recordingDestination';

import { setDesignSystemErrorReporter } from '../reportError';
import { onWebViewMessage } from './messageIntake';
import {
  SUPPORTED_WEBVIEW_MESSAGE_EVENT_ACTIONS,
  SUPPORTED_WEBVIEW_MESSAGE_EVENT_SOURCES,
  WebViewMessageEventAction,
  WebViewMessageEventSource,
  type WebViewMessage,
} from './WebViewMessageEvent';

const OWN = 'http://127.0.0.1:4011';
interface Tracked {
  event: string;
  properties: Record<string, unknown>;
}
let recording: ReturnType<typeof recordAppAnalytics>;

// The message's own properties, without the system properties every event carries.
const OWN_PROPERTIES = ['webview_action', 'webview_source', 'webview_data'];
/**
 * The reporter reads this variable when it is called, so it pushes into the array of the current
 * test even though the array is replaced each time.
 */
let reported: unknown[] = [];

/**
 * Keeps only the `logEvent` calls and picks the three message properties from each. A property the
 * event does not carry comes out as undefined.
 */
function tracked(): Tracked[] {
  return recording.calls.flatMap((call) =>
    call.kind === 'logEvent'
      ? [
          {
            event: call.name,
            properties: Object.fromEntries(
              OWN_PROPERTIES.map((key) => [key, call.properties.get(key)]),
            ),
          },
        ]
      : [],
  );
}

beforeEach(() => {
  reported = [];
  recording = recordAppAnalytics();
  setDesignSystemErrorReporter((error) => reported.push(error));
});

describe('page-message enumerations', () => {
  // A numeric member also gets a reverse entry, and integer keys are listed first: the object
  // holds `'0': 'BookingSupport'`, then `BookingSupport: 0`. As texts that gives "BookingSupport",
  // "0", and then the text members, which have no reverse entry.
  it('send the first members as 0 and list both forms for the page', () => {
    expect(WebViewMessageEventSource.BookingSupport).toBe(0);
    expect(WebViewMessageEventAction.RefundRequestCreated).toBe(0);
    expect(SUPPORTED_WEBVIEW_MESSAGE_EVENT_SOURCES).toEqual([
      'BookingSupport',
      '0',
      'BookingCheckout',
      'CamperReview',
      'PublicCampground',
      'HostCalendar',
      'HostBookings',
    ]);
    expect(SUPPORTED_WEBVIEW_MESSAGE_EVENT_ACTIONS).toEqual([
      'RefundRequestCreated',
      '0',
      'WebviewCloseRequested',
      'BookingCancelFlowRequested',
      'BookingConfirmationCompleted',
      'UserAuthenticationRequested',
      'NavigateBackRequested',
      'PublicCampgroundViewed',
      'NavigateToMessagesRequested',
      'BookingDetailsDismissed',
    ]);
  });
});

describe('onWebViewMessage', () => {
  // The handler gets the whole parsed message; the narrowing applies to the tracked copy, from
  // which `email` and `card` are missing.
  it('hands an own-origin message to the screen, then tracks it with allow-listed data only', () => {
    const received: WebViewMessage[] = [];
    const text = JSON.stringify({
      action: 'BookingConfirmationCompleted',
      source: 'BookingCheckout',
      data: {
        bookingId: 42,
        camperTotalCost: 120,
        email: 'guest@example.test',
        card: { last4: '4242' },
      },
    });
    onWebViewMessage({ data: text, origin: OWN }, (message) => received.push(message));
    expect(received[0]?.source).toBe(WebViewMessageEventSource.BookingCheckout);
    expect(tracked()).toEqual([
      {
        event: 'Webview - On Message',
        properties: {
          webview_action: 'BookingConfirmationCompleted',
          webview_source: 'BookingCheckout',
          webview_data: { bookingId: 42, camperTotalCost: 120 },
        },
      },
    ]);
  });

  // Both messages reach the handler, since the intake does not check members against the
  // enumerations. Only the receiver's strict comparison tells 0 from the name.
  it('matches BookingSupport only by the number 0', () => {
    const sources: unknown[] = [];
    for (const source of [0, 'BookingSupport']) {
      onWebViewMessage({ data: JSON.stringify({ source, action: 0 }), origin: OWN }, (m) =>
        sources.push(m.source === WebViewMessageEventSource.BookingSupport),
      );
    }
    expect(sources).toEqual([true, false]);
  });

  // The numbers are handler calls, events and reports. Rows run in order, and the second relies on
  // the first having put its origin in the set; alone it would report once. An unknown origin has
  // its own entry there. Empty text returns before the origin check. JSON 0, false and "" are
  // falsy, so they skip the handler but are tracked; null throws while its members are read,
  // before the event is sent.
  it.each([
    [
      'a foreign origin',
      { data: '{"action":"BookingConfirmationCompleted"}', origin: 'https://evil.test' },
      0,
      0,
      1,
    ],
    [
      'the same foreign origin again, reported once only',
      { data: '{"action":"BookingConfirmationCompleted"}', origin: 'https://evil.test' },
      0,
      0,
      0,
    ],
    [
      'an unknown origin',
      { data: '{"action":"BookingConfirmationCompleted"}', origin: null },
      0,
      0,
      1,
    ],
    ['an empty text', { data: '', origin: OWN }, 0, 0, 0],
    ['a text that is not JSON', { data: '{nope', origin: OWN }, 0, 0, 1],
    ['the JSON null', { data: 'null', origin: OWN }, 0, 0, 1],
    ['the JSON 0', { data: '0', origin: OWN }, 0, 1, 0],
    ['the JSON false', { data: 'false', origin: OWN }, 0, 1, 0],
    ['the empty JSON text', { data: '""', origin: OWN }, 0, 1, 0],
    [
      'members outside the enumerations',
      { data: '{"action":"Dance","source":"Elsewhere"}', origin: OWN },
      1,
      1,
      0,
    ],
  ])('%s: %#', (_name, message, handled, events, reports) => {
    const handler = jest.fn();
    onWebViewMessage(message, handler);
    expect([handler.mock.calls.length, tracked().length, reported.length]).toEqual([
      handled,
      events,
      reports,
    ]);
  });

  it.each([
    [{ action: 0, source: 0 }, 0, 0],
    [
      { action: 'RefundRequestCreated', source: 'BookingSupport' },
      'RefundRequestCreated',
      'BookingSupport',
    ],
    [{ action: 7, source: 'Elsewhere' }, 7, 'Elsewhere'],
  ])('tracks action and source as sent: %j', (message, action, source) => {
    // No handler is passed: tracking does not depend on one.
    onWebViewMessage({ data: JSON.stringify(message), origin: OWN });
    expect(tracked()[0]?.properties).toMatchObject({
      webview_action: action,
      webview_source: source,
    });
  });

  it('tracks a falsy message with its members missing', () => {
    onWebViewMessage({ data: '0', origin: OWN });
    // `member` gives undefined for a value that is not an object. Action and source stay undefined
    // through `asSent`, while the data goes straight to `jsonPropertyValue`, which turns it into
    // null.
    expect(tracked()[0]?.properties).toEqual({
      webview_action: undefined,
      webview_source: undefined,
      webview_data: null,
    });
  });

  // The handler runs before tracking inside the same `try`, so its error jumps over the analytics
  // call to the report.
  it('reports a handler that throws and tracks nothing for that message', () => {
    onWebViewMessage({ data: '{"action":"NavigateBackRequested"}', origin: OWN }, () => {
      throw new Error('screen failed');
    });
    expect(tracked()).toEqual([]);
    expect(reported).toHaveLength(1);
  });
});
