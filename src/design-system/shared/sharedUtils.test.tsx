/*
 * Checks the shared helpers through their index, mostly as tables of input and expected result.
 * The link tests run against a fake browser that records what was opened and how, together with a
 * reporter that collects errors. Opening a link finishes after the call has returned, so those
 * tests flush before they look at either record.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { onAppLink } from '@/core/openLink';
import { browserFake } from '@/platform/browser/fake';

import { setDesignSystemErrorReporter } from '../reportError';
import {
  cancelPolicyBody,
  clamp,
  getMapBounds,
  getMaskedId,
  isDefaultAvatarUrl,
  openExternalURL,
  useBackButtonClose,
  workletClamp,
} from './sharedUtils';

describe('getMapBounds', () => {
  const point = { latitude: 45, longitude: -120 };
  it('boxes one point with the offset only when forced', () => {
    expect(getMapBounds({ coordinates: [point], forceOffsetCoordinates: true })).toEqual({
      hasValidBoundingBox: true,
      southwestBound: [-120, 45],
      northeastBound: [-120 + 0.00001, 45 + 0.00001],
    });
    // Without the offset both corners are the point itself, a box of no size that is still marked
    // valid.
    expect(getMapBounds({ coordinates: [point] }).northeastBound).toEqual([-120, 45]);
  });

  it('skips empty entries after the first, and an empty first entry gives no box', () => {
    const other = { latitude: 40, longitude: -110 };
    expect(getMapBounds({ coordinates: [point, null, other] })).toMatchObject({
      southwestBound: [-120, 40],
      northeastBound: [-110, 45],
    });
    // The usable second point does not help: a missing first entry ends the search before the rest
    // is looked at.
    expect(getMapBounds({ coordinates: [null, other] })).toEqual({
      hasValidBoundingBox: false,
      southwestBound: [],
      northeastBound: [],
    });
  });
});

describe('getMaskedId', () => {
  // The id is what follows the last dash once the query, the hash and a closing slash are gone. An
  // address ending in a dash has nothing there and gives null; a text with no dash at all is taken
  // as the id.
  it.each([
    ['https://example.test/land/us/pine-meadow-camp-ab12cd', 'ab12cd'],
    ['https://example.test/land/us/pine-meadow-camp-ab12cd/', 'ab12cd'],
    ['https://example.test/land/pine-meadow-camp-ab12cd?utm_source=share#photos', 'ab12cd'],
    ['https://example.test/land/pine-meadow-camp-ab12cd/?a=b', 'ab12cd'],
    ['https://example.test/land/pine-meadow-camp-', null],
    ['https://example.test/', null],
    ['ab12cd', 'ab12cd'],
    ['', null],
  ])('%s gives %p', (url, id) => {
    expect(getMaskedId(url)).toBe(id);
  });
});

describe('small rules', () => {
  it.each([
    ['default-avatar.png', true],
    ['x/default_avatar', true],
    ['Default-Avatar', false],
  ])('isDefaultAvatarUrl(%s) is %p', (url, expected) => {
    expect(isDefaultAvatarUrl(url)).toBe(expected);
  });

  // Columns are x, min, max, then the result of each clamp. They differ only when the bounds are
  // swapped: for 5 between 10 and 0, clamp ends on max and gives 0, while workletClamp gives 10.
  it.each([
    [5, 0, 10, 5, 5],
    [-1, 0, 10, 0, 0],
    [11, 0, 10, 10, 10],
    [5, 10, 0, 0, 10],
    [15, 10, 0, 0, 0],
  ])('clamp(%p, %p, %p) is %p, workletClamp %p', (x, min, max, plain, worklet) => {
    expect(clamp(x, min, max)).toBe(plain);
    expect(workletClamp(x, min, max)).toBe(worklet);
  });

  // NaN is not pulled to either bound, so a caller that may produce it has to check for itself.
  it('passes NaN through both clamps', () => {
    expect(clamp(Number.NaN, 0, 1)).toBeNaN();
    expect(workletClamp(Number.NaN, 0, 1)).toBeNaN();
  });
});

describe('cancelPolicyBody', () => {
  // This translator knows one key only, so "flexible" takes the translated text over the server's,
  // and "unknown" falls back to its description.
  const t = (key: string) => (key === 'checkout.summary.cancel.flexible' ? 'Full refund' : '');
  it.each([
    [{ slug: 'flexible', description: 'Server text' }, 'Full refund'],
    [{ slug: 'unknown', description: 'Server text' }, 'Server text'],
    [{ slug: 'unknown' }, ''],
    [null, ''],
  ])('%j gives %p', (policy, text) => {
    expect(cancelPolicyBody(t, policy)).toBe(text);
  });
});

describe('openExternalURL', () => {
  const reports: { error: unknown; extra?: Record<string, unknown> }[] = [];
  beforeEach(() => {
    browserFake.reset();
    // Emptied in place, because the tests and the reporter hold this same array.
    reports.length = 0;
    setDesignSystemErrorReporter((error, context) => reports.push({ error, extra: context.extra }));
  });
  // setImmediate fires after the promise callbacks already queued, so the outcome of the opening
  // has been handled by then.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['HTTPS://Example.test/Page', 'inApp'],
    ['http://example.test', 'inApp'],
    ['mailto:help@example.test', 'system'],
    ['tel:+15551234567', 'system'],
    ['sms:+15551234567', 'system'],
    ['geo:45,-120', 'system'],
  ])('%s goes to %s unchanged', async (url, via) => {
    openExternalURL(url);
    await flush();
    expect(browserFake.opened()).toEqual([{ via, url }]);
    expect(reports).toEqual([]);
  });

  it('handles a link of the app scheme inside the app, never through the system', async () => {
    const received: string[] = [];
    const stop = onAppLink((url) => received.push(url));
    openExternalURL('orvella://app/handoff?token=abc');
    await flush();
    // Unsubscribes before the expectations, so a failing one cannot leave this listener behind for
    // later tests.
    stop();
    expect(received).toEqual(['orvella://app/handoff?token=abc']);
    expect(browserFake.opened()).toEqual([]);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/secret',
    'content://contacts/1',
    'no-scheme-at-all?token=abc',
  ])('drops %s and reports only its scheme', async (url) => {
    openExternalURL(url);
    await flush();
    expect(browserFake.opened()).toEqual([]);
    expect(reports).toHaveLength(1);
    // The last address is the one that tests this: it has no scheme but does carry a token, which
    // must not slip into the report in place of a scheme.
    expect(JSON.stringify(reports[0]?.extra)).not.toContain('token');
  });

  it('never fails towards its caller', async () => {
    browserFake.setFailing(true);
    expect(() => openExternalURL('https://example.test')).not.toThrow();
    // The two calls fail differently: the first while the browser opens the link, after the call
    // has returned, the second at once on the type check, whose error is caught inside.
    expect(() => openExternalURL(42)).not.toThrow();
    await flush();
  });
});

describe('useBackButtonClose', () => {
  it('lets presses through while inactive and closes through the latest callback while active', () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          listeners.splice(listeners.indexOf(listener), 1);
        },
      };
    });
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ active, onClose }: { active: boolean; onClose: () => void }) =>
        useBackButtonClose(active, onClose),
      { initialProps: { active: false, onClose: first } },
    );
    expect(listeners).toHaveLength(0);
    rerender({ active: true, onClose: first });
    rerender({ active: true, onClose: latest });
    // A new callback must not add a second listener; the one registered has to look up the latest
    // callback when it is pressed.
    expect(listeners).toHaveLength(1);
    expect(listeners[0]?.()).toBe(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
