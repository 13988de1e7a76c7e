import type { PendingDeeplink } from '@/analytics/deeplink/deeplinkTracking';

const realLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');

afterEach(() => {
  if (realLocation) Object.defineProperty(globalThis, 'location', realLocation);
  else Reflect.deleteProperty(globalThis, 'location');
});

/** The link in flight after the app opened at `path`, in a fresh run of the app. */
function pendingAfterOpening(path: string): PendingDeeplink | undefined {
  const url = new URL(path, 'http://127.0.0.1:8081');
  Object.defineProperty(globalThis, 'location', {
    configurable: true,
    value: { href: url.href, pathname: url.pathname, search: url.search },
  });
  let pending: PendingDeeplink | undefined;
  jest.isolateModules(() => {
    const tracking = jest.requireActual<typeof import('@/analytics/deeplink/deeplinkTracking')>(
      '@/analytics/deeplink/deeplinkTracking',
    );
    jest
      .requireActual<typeof import('./launchPageLink.web')>('./launchPageLink.web')
      .trackLaunchPageLink();
    pending = tracking.getPendingDeeplink();
    tracking.setPendingDeeplink(undefined);
  });
  return pending;
}

describe('the page address the browser opens the app at', () => {
  it.each([
    ['a link to a screen', '/en-gb/trips', 'http://127.0.0.1:8081/en-gb/trips'],
    ['a link no screen takes', '/discover', 'http://127.0.0.1:8081/discover'],
    ['the app’s own first page', '/', undefined],
    // Written by the app for host mode and the sign-in, which no link leads to: a reload.
    ['a reload in host mode', '/Host/Tab/CalendarTab', undefined],
    ['host mode’s first page', '/Host', undefined],
    ['a reload on the sign-in landing', '/Auth/Intro', undefined],
    ['a path that only begins like one', '/Hosting', 'http://127.0.0.1:8081/Hosting'],
  ])('%s (%s): the link awaited is %s', (_case, path, followed) => {
    expect(pendingAfterOpening(path)?.url).toBe(followed);
  });
});
