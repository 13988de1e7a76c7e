import { browserFake } from '@/platform/browser/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { incomingLinksFake } from '@/platform/incoming-links/fake';

import { getInitialURL, subscribe } from './linkIntake';
import { extractDeepLinkUrlFromNotification, parseIterablePayload } from './notificationPayload';

const tap = (data: Record<string, unknown> | null, identifier = 'n-1') => ({ identifier, data });

beforeEach(() => {
  browserFake.reset();
  notificationsFake.reset();
  incomingLinksFake.reset();
});

describe('extractDeepLinkUrlFromNotification', () => {
  it.each([
    [
      { itbl: JSON.stringify({ defaultAction: { type: 'openUrl', data: 'orvella://trips' } }) },
      'orvella://trips',
    ],
    // An empty open-url action falls back to the payload's own keys.
    [
      {
        itbl: JSON.stringify({ defaultAction: { type: 'openUrl', data: '' } }),
        url: 'orvella://inbox',
      },
      'orvella://inbox',
    ],
    [{ body: { uri: 'orvella://trip/55' } }, 'orvella://trip/55'],
    [{ 'body.url': 'orvella://badges', url: 'orvella://trips' }, 'orvella://trips'],
    [{ itbl: '{not json', uri: 'orvella://savedLists' }, 'orvella://savedLists'],
    [{ url: '' }, undefined],
    [null, undefined],
  ])('reads %p as %p', (data, url) => {
    expect(extractDeepLinkUrlFromNotification(tap(data))).toBe(url);
  });

  it('reads the marketing payload members, and an unreadable one as empty', () => {
    const onParseError = jest.fn();
    const itbl = JSON.stringify({ campaignId: 7, messageId: 'm', defaultAction: { type: 'x' } });
    expect(parseIterablePayload(tap({ itbl }))).toMatchObject({
      campaignId: 7,
      messageId: 'm',
      defaultActionType: 'x',
    });
    expect(parseIterablePayload(tap({ itbl: '{' }), { onParseError })).toEqual({});
    expect(onParseError).toHaveBeenCalledWith('{');
  });
});

describe('the doors', () => {
  it('prefers the launch URL over the tap that launched the app', async () => {
    incomingLinksFake.startWith('orvella://trips');
    notificationsFake.setLastResponse(tap({ url: 'orvella://inbox' }));
    expect(await getInitialURL()).toBe('orvella://trips');
  });

  it.each([
    ['an app link', { url: 'orvella://land/abc/site/12' }, 'orvella://land/abc/sites/12', []],
    ['a web link', { url: 'https://example.com/deal' }, null, ['https://example.com/deal']],
    ['no link', { other: 1 }, null, []],
  ])('starts from a tapped notification with %s', async (_case, data, url, opened) => {
    notificationsFake.setLastResponse(tap(data));
    expect(await getInitialURL()).toBe(url);
    expect(browserFake.opened().map((entry) => entry.url)).toEqual(opened);
  });

  it('hands taps while running to navigation until removed', async () => {
    const listener = jest.fn();
    const remove = subscribe(listener);
    notificationsFake.tap(tap({ url: 'orvella://inbox/7002' }));
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith('orvella://inbox/7002');
    remove();
    notificationsFake.tap(tap({ url: 'orvella://trips' }));
    await Promise.resolve();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
