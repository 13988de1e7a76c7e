import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, tryAgainUnlessLoaded } from './harness';
import { focusedStop, tabTo } from './keyboardRoad';

// Host onboarding and the listing previews, over the host tabs. No screen of the app opens
// them by itself (the onboarding follows a host sign-up, the previews wait for the dashboard's
// pages), so the roads open them through the build's test hook.
test.use({ signedInAs: 'host', phoneFrame: 'cutout' });

interface HostScreenWindow {
  orvellaTest: { openHostScreen(name: string, params?: object): boolean };
}

async function openHostScreen(page: Page, name: string, params?: object): Promise<void> {
  await page.waitForFunction(() => 'orvellaTest' in window);
  const opened = await page.evaluate(
    ([screen, given]) =>
      (window as unknown as HostScreenWindow).orvellaTest.openHostScreen(screen, given),
    [name, params] as const,
  );
  expect(opened, `${name} opened`).toBe(true);
}

async function onTab(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).filter({ visible: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

const onboardingPage = (page: Page) => page.frameLocator('iframe[src*="/onboarding/"]');
const close = (page: Page) =>
  page.getByTestId('tarplineHeaderBackButton').filter({ visible: true });
const failure = (page: Page) =>
  page.getByRole('alert').filter({ hasText: "We couldn't open this page." });

/** The onboarding opened at its photos step, which hides the close: leaving is not allowed. */
async function openPhotosStep(page: Page, appUrl: string, webUrl: string) {
  await page.goto(appUrl);
  await onTab(page, 'bottomNavigator.bookings');
  await openHostScreen(page, 'OnboardingPropertyScreen', {
    onboardingUrl: new URL('/onboarding/5/photos?from=setup', webUrl).href,
  });
  const photos = onboardingPage(page).getByRole('heading', { name: 'Add photos' });
  await expect(photos).toBeVisible();
  return photos;
}

test('a draft opened while the server is away says so, opens on "Try again" once it is back, and closes once, by keys too', async ({
  page,
  appUrl,
  backend,
}) => {
  await page.goto(appUrl);
  await onTab(page, 'bottomNavigator.bookings');
  await page.getByTestId('bottomNavigator.calendar').click();
  await onTab(page, 'bottomNavigator.calendar');

  await backend.stop();
  await openHostScreen(page, 'OnboardingPropertyScreen', { campgroundId: '5' });
  await expect(failure(page)).toBeVisible();
  // The close stands at the start of the header, not in its middle.
  const box = await close(page).boundingBox();
  expect(box?.x ?? Infinity).toBeLessThan(80);
  await keepScreenshot(page, 'host-onboarding-server-away');

  await backend.start();
  await tryAgainUnlessLoaded(
    page.getByRole('button', { name: 'Try again', exact: true }),
    onboardingPage(page).getByRole('heading', { name: 'Set up your listing' }),
  );
  expect(await failure(page).count()).toBe(0);

  // One control, one stop: from the close the next Tab goes into the page.
  await tabTo(page, 'tarplineHeaderBackButton');
  await page.keyboard.press('Tab');
  expect(await focusedStop(page)).toBe('iframe:');
  await page.keyboard.press('Shift+Tab');
  expect(await focusedStop(page)).toBe('tarplineHeaderBackButton');
  await page.keyboard.press('Enter');
  await onTab(page, 'bottomNavigator.calendar');
  await expect(page.getByTestId('host.onboardingScreen')).toHaveCount(0);

  // A double tap on the close leaves the onboarding only, back to the tab it was opened over.
  await openHostScreen(page, 'OnboardingPropertyScreen', { campgroundId: '5' });
  await expect(
    onboardingPage(page).getByRole('heading', { name: 'Set up your listing' }),
  ).toBeVisible();
  await close(page).dblclick();
  await onTab(page, 'bottomNavigator.calendar');
  await expect(page).toHaveURL(/\/Host\/Tab\/CalendarTab$/);

  // A reload halfway starts host mode afresh on its first tab: the onboarding has no address.
  await openHostScreen(page, 'OnboardingPropertyScreen', { campgroundId: '5' });
  await expect(
    onboardingPage(page).getByRole('heading', { name: 'Set up your listing' }),
  ).toBeVisible();
  await page.reload();
  await onTab(page, 'bottomNavigator.bookings');
  await expect(page.getByTestId('host.onboardingScreen')).toHaveCount(0);
});

test('offline on a step that hides the close, the failed page offers it, and the page comes back with the connection', async ({
  page,
  appUrl,
  backend,
  context,
}) => {
  const photos = await openPhotosStep(page, appUrl, backend.webUrl);
  await expect(close(page)).toHaveCount(0);

  await context.setOffline(true);
  await onboardingPage(page).getByRole('link', { name: 'Next' }).click();
  await expect(failure(page)).toBeVisible();
  await expect(page.getByText('No internet connection', { exact: true })).toBeVisible();
  await expect(close(page)).toBeVisible();
  await keepScreenshot(page, 'host-onboarding-offline');

  // No tap: the page loads again as the connection returns.
  await context.setOffline(false);
  await expect(photos).toBeVisible();
  await expect(close(page)).toHaveCount(0);

  // Offline again, the failure's close takes the host back to the tabs.
  await context.setOffline(true);
  await onboardingPage(page).getByRole('link', { name: 'Next' }).click();
  await expect(failure(page)).toBeVisible();
  await close(page).click();
  await onTab(page, 'bottomNavigator.bookings');
  await context.setOffline(false);
});

test('the server gone on a step that hides the close: the failed page offers it, and Try again once it is back', async ({
  page,
  appUrl,
  backend,
}) => {
  const photos = await openPhotosStep(page, appUrl, backend.webUrl);
  await expect(close(page)).toHaveCount(0);

  // The browser's own error page in the frame is no page loaded: the host is never stuck there.
  await backend.stop();
  await onboardingPage(page).getByRole('link', { name: 'Next' }).click();
  await expect(failure(page)).toBeVisible();
  await expect(close(page)).toBeVisible();

  await backend.start();
  await tryAgainUnlessLoaded(page.getByRole('button', { name: 'Try again', exact: true }), photos);
  await expect(close(page)).toHaveCount(0);
});

test('a listing preview reads its heading, keeps its lists out of the address, and closes once', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await onTab(page, 'bottomNavigator.bookings');
  await openHostScreen(page, 'ListingDetailInfoHostPreview', {
    title: 'Amenities',
    presentItems: [
      { name: 'Toilets', icons: ['toilet'], description: 'Flush toilets', sub_features: null },
    ],
    absentItems: [{ name: 'Showers', icons: ['shower'], description: null, sub_features: null }],
  });
  await expect(page.getByRole('heading', { name: 'Amenities', exact: true })).toBeVisible();
  await expect(page.getByLabel('Showers, not offered', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Host\/ListingDetailInfoHostPreview\?title=Amenities$/);
  await keepScreenshot(page, 'host-listing-preview');
  await close(page).dblclick();
  await onTab(page, 'bottomNavigator.bookings');

  await openHostScreen(page, 'ListingDetailExtrasInfoHostPreview', {
    extra: {
      slug: 'firewood',
      price: 12,
      extra_name: 'Firewood',
      title: 'A bundle of dry oak',
      description: 'Left at your site before you arrive.',
    },
  });
  await expect(
    page.getByRole('heading', { name: 'A bundle of dry oak', exact: true }),
  ).toBeVisible();
  await expect(page.getByText('$12', { exact: true })).toBeVisible();
  await tabTo(page, 'tarplineHeaderBackButton');
  await page.keyboard.press('Enter');
  await onTab(page, 'bottomNavigator.bookings');
});
