/*
 * Plays a camper's review of a past trip through its steps and checks what a reload, Back, a key
 * press or a refused request does to the step, the answers and the focus. answerThePrompt signs in
 * and leaves the page on the first chips, toTheSecondChips builds on it, and the tests go on from
 * there or repeat those steps where they need the keyboard or a set clock. Where a request must
 * fail, a page route reads a variable or waits on a promise held by the test, so the test decides
 * when the failing ends without removing the route.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, test, wheelUntil } from './harness';
import { focusedStop } from './keyboardRoad';
import { signInAsCamper } from './signInRoad';

// The review road: the prompt on the search tab, the native sheet's steps, a captioned photo,
// the completion screen; a day later the prompt offers the next trip, in the same native flow.
// A camper whose reviews the server sends to the web host reviews on its page, signed in.
const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const DAY_MS = 24 * 60 * 60 * 1000;

// Inside a phone's bars: the guards fail on a control or text under them.
test.use({ reviewPrompt: true, phoneFrame: 'cutout' });

/**
 * Takes a text, unlike the `visible` of retryByKeys, which takes a test id.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * Leaves for the trips tab first, so that the search tab is entered afresh and can offer its
 * prompt again.
 */
async function enterSearchTab(page: Page): Promise<void> {
  await page.getByTestId('bottomNavigator.trips').click();
  await page.getByText('Explore', { exact: true }).filter({ visible: true }).click();
}

/** Signed in as Riley, the prompt on the search tab answered "Good": the first chips. */
async function answerThePrompt(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toBeVisible();
  await button(page, 'Good').click();
  await expect(visible(page, 'What stood out?')).toBeVisible();
}

/** The prompt answered, "Quiet" chosen on the first chips, on to the second. */
async function toTheSecondChips(page: Page, appUrl: string): Promise<void> {
  await answerThePrompt(page, appUrl);
  await button(page, 'Quiet').click();
  await button(page, 'Next').click();
  await expect(visible(page, 'Anything that could be better?')).toBeVisible();
}

test('Riley reviews a past trip from the search tab, then the next one', async ({
  page,
  appUrl,
}) => {
  // Ten in the morning keeps the test clear of midnight: without it, a run started late in the
  // evening could change day halfway, before the test moves the clock itself.
  const start = new Date();
  start.setHours(10, 0, 0, 0);
  await page.clock.install({ time: start });
  await page.goto(appUrl);
  await signInAsCamper(page);

  await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toBeVisible();
  await keepScreenshot(page, 'reviews-prompt');
  await button(page, 'Good').click();

  await expect(visible(page, 'What stood out?')).toBeVisible();
  await button(page, 'Quiet').click();
  await button(page, 'Well kept').click();
  await button(page, 'Next').click();

  await expect(visible(page, 'Anything that could be better?')).toBeVisible();
  // "Well kept", picked on the step before, takes its opposite "Poorly kept" off this one.
  await expect(button(page, 'Poorly kept'), 'a first pick is not offered again').toHaveCount(0);
  await button(page, 'Overpriced').click();
  await button(page, 'Next').click();

  await expect(visible(page, 'Leave a review')).toBeVisible();
  await page
    .getByTestId('review.write.text')
    .filter({ visible: true })
    .fill('A quiet cabin by the creek.');
  // The wait is started before the click that opens the chooser and awaited after it; awaited
  // here, the test would hang before the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach photos').click();
  await (await chooser).setFiles({ name: 'creek.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
  await button(page, 'Add photo caption').click();
  await page
    .getByPlaceholder('Add a caption (optional)')
    .filter({ visible: true })
    .fill('The creek');
  await keepScreenshot(page, 'reviews-write');
  await button(page, 'Publish').click();

  await expect(visible(page, 'Thanks for your review!')).toBeVisible();
  await expect(page.getByTestId('review.nearby').filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'Book again')).toBeVisible();
  await keepScreenshot(page, 'reviews-completion');
  // Escape closes it as its Done does.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('land.search').filter({ visible: true })).toBeVisible();
  // Gives a prompt that comes on a timer two seconds of page time to appear; a zero count right
  // away would prove little.
  await page.clock.runFor(2000);
  await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toHaveCount(0);

  // A day later the prompt skips the reviewed trip and offers the next, in the same flow.
  await page.clock.setSystemTime(new Date(start.getTime() + DAY_MS));
  // setSystemTime moves the date without firing timers, so the tab is entered again for the app to
  // look at the new day.
  await enterSearchTab(page);
  await expect(visible(page, 'How was your trip to Red Gum Creek?')).toBeVisible();
  await button(page, 'Good').click();
  await expect(visible(page, 'What stood out?')).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test("Avery's review runs on the web host's page, signed in, and closes onto the search tab", async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page, 'avery.pages@example.test');
  await expect(visible(page, 'How was your trip to Red Gum Creek?')).toBeVisible();
  await button(page, 'Okay').click();

  // No `.first()`: a frame locator accepts a single match, so a second iframe would fail the test.
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Review your trip' })).toBeVisible();
  await expect(frame.getByLabel('Okay'), 'the answer tapped in the prompt').toBeChecked();
  // A sign-in button here would mean that the session had not reached the frame.
  await expect(frame.getByRole('button', { name: 'Sign in to review' })).toHaveCount(0);
  await frame
    .getByLabel('Your review')
    .fill('Shady pitches by the creek, though the road in was rough.');
  await keepScreenshot(page, 'reviews-web-page');
  await frame.getByRole('button', { name: 'Publish review' }).click();
  await expect(frame.getByRole('heading', { name: 'Thanks for your review!' })).toBeVisible();
  await frame.getByRole('button', { name: 'Done' }).click();
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId('bottomNavigator.explore').filter({ visible: true })).toBeVisible();
});

test("Riley's review that fails to load says so, and once it loads starts where Riley left it", async ({
  page,
  appUrl,
}) => {
  // Leaves a review half done: from the second chips, Back leads to the first chips, Back again to
  // the question, and Close leaves from there. "Quiet" stays chosen on the way.
  await toTheSecondChips(page, appUrl);
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await button(page, 'Close').click();

  // Only the review's own load fails: the gate before it answers.
  let refuse = true;
  // The handler reads `refuse` anew for each request, so setting it to false is enough to let the
  // load through. The operation is known by its name in the body; a request without a body counts
  // as empty text.
  await page.route('**/graphql**', (route) =>
    refuse && (route.request().postData() ?? '').includes('CamperReviewFlowData')
      ? route.abort('connectionrefused')
      : route.fallback(),
  );
  await page.getByTestId('bottomNavigator.trips').click();
  const trip = page.getByTestId('trips-item-card').filter({ hasText: 'Cedar Hollow Cabin' });
  await wheelUntil(page, trip.getByText('Leave a review'), { at: { x: 200, y: 600 } });
  await trip.getByText('Leave a review').click();
  await expect(visible(page, "We couldn't load your review.")).toBeVisible();
  await expect(visible(page, 'How was your trip?'), 'no fresh start on a failed load').toHaveCount(
    0,
  );
  await keepScreenshot(page, 'reviews-load-failed');

  refuse = false;
  await button(page, 'Try again').click();
  // The review opens after the question answered with "Good", on the chips where "Quiet" was
  // chosen.
  await expect(visible(page, 'What stood out?')).toBeVisible();
  await expect(button(page, 'Quiet'), 'the chip chosen before').toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('a reload in the review comes back to the review, not to the search tab', async ({
  page,
  appUrl,
}) => {
  await answerThePrompt(page, appUrl);
  // The review's own address, not a screen name: its link's, which reopens it.
  await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/camper_reviews\/[^/]+$/);

  await page.reload();
  // The answer given stays given: the review opens on the step after it.
  await expect(visible(page, 'What stood out?')).toBeVisible();
  await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toHaveCount(0);
  await button(page, 'Quiet').click();
  await button(page, 'Next').click();
  await expect(visible(page, 'Anything that could be better?')).toBeVisible();
});

test('by keys alone each step of the review takes the focus as it shows', async ({
  page,
  appUrl,
}) => {
  await answerThePrompt(page, appUrl);
  // The browser makes the body the active element when nothing holds the focus, for example after
  // the focused element is removed.
  const onPage = () => page.evaluate(() => document.activeElement === document.body);
  // Looks at the elements in the sheet whose text begins with the heading: the heading itself and
  // the boxes around a step that starts with it, such as one reading "What stood out?Quiet". One
  // of them holding the active element, or being it, is enough. The heading goes in as an
  // argument, because code run in the page can't reach the test's variables.
  const inStep = (text: string) =>
    page.evaluate(
      (heading) =>
        [...document.querySelectorAll('[data-testid="review.sheet"] *')]
          .filter((box) => box.textContent?.startsWith(heading))
          .some((box) => box.contains(document.activeElement)),
      text,
    );
  // A key pressed while the step still fades in can miss the chip: as a person would, press
  // it again until the chip is chosen and Next can be used.
  await expect(async () => {
    // Each round waits up to a second for Next, and rounds repeat for at most 15 seconds. A press
    // that enables Next in time ends the loop, so the chip gets no second Space.
    await button(page, 'Quiet').focus();
    await page.keyboard.press('Space');
    await expect(button(page, 'Next')).toBeEnabled({ timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await button(page, 'Next').focus();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'Anything that could be better?')).toBeVisible();
  await expect.poll(onPage, 'the focus is not left on the page').toBe(false);
  // Not being on the body is not enough: the focus could rest on a control outside the step.
  await expect.poll(() => inStep('Anything that could be better?')).toBe(true);
  // Escape steps back, and the step come back to takes the focus too.
  await page.keyboard.press('Escape');
  // Once the step that left has faded out.
  await expect(page.getByRole('heading', { name: 'What stood out?' })).toHaveCount(1);
  await expect.poll(onPage, 'the focus is not left on the page').toBe(false);
  await expect.poll(() => inStep('What stood out?')).toBe(true);
});

test('the prompt answered by Enter hands the focus to the first chips', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signInAsCamper(page);
  await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toBeVisible();
  // The focused button goes away with the prompt it belongs to, which is when a browser would drop
  // the focus to the body.
  await button(page, 'Good').focus();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'What stood out?')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement === document.body), {
      message: 'the focus is not left on the page',
    })
    .toBe(false);
  // `contains` is skipped while no sheet exists; Boolean turns that undefined into false, so the
  // poll goes on.
  await expect
    .poll(() =>
      page.evaluate(() =>
        Boolean(
          document.querySelector('[data-testid="review.sheet"]')?.contains(document.activeElement),
        ),
      ),
    )
    .toBe(true);
});

test("a photo's caption opened by keys takes the typing, and Escape closes it alone", async ({
  page,
  appUrl,
}) => {
  await toTheSecondChips(page, appUrl);
  await button(page, 'Skip').click();
  await expect(visible(page, 'Leave a review')).toBeVisible();
  const text = page.getByTestId('review.write.text').filter({ visible: true });
  await text.fill('A quiet cabin by the creek.');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach photos').click();
  await (await chooser).setFiles({ name: 'creek.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });

  await button(page, 'Add photo caption').focus();
  await page.keyboard.press('Enter');
  const caption = page.getByPlaceholder('Add a caption (optional)').filter({ visible: true });
  // The keys typed next go to the focused element, so this check must come first.
  await expect(caption).toBeFocused();
  await page.keyboard.type('The creek');
  await expect(caption).toHaveValue('The creek');
  // Escape also steps back through the review, as another test here shows, so the caption has to
  // take this one for itself.
  await page.keyboard.press('Escape');
  await expect(caption).toHaveCount(0);
  await expect(visible(page, 'Leave a review'), 'the review stays on its last step').toBeVisible();
  await expect(text).toHaveValue('A quiet cabin by the creek.');
  // The label went from "Add" to "Edit", which shows that the caption typed was kept when it
  // closed.
  await expect(button(page, 'Edit photo caption')).toBeVisible();
});

test('a double tap on Skip of the first question skips that question alone', async ({
  page,
  appUrl,
}) => {
  await answerThePrompt(page, appUrl);
  // Both taps land on the same place, the second as the next question comes up under it.
  const skip = await page
    .getByTestId('review.actionBar')
    .getByText('Skip', { exact: true })
    .boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // before the box is used.
  if (!skip) throw new Error('no Skip on the first question');
  // The middle of the button: with x 20 and width 60, the tap lands at 50.
  const at = { x: skip.x + skip.width / 2, y: skip.y + skip.height / 2 };
  // Mouse clicks go to a point without waiting for an element, so the second follows at once and
  // hits whatever has come up there.
  await page.mouse.click(at.x, at.y);
  await page.mouse.click(at.x, at.y);
  // Reads the analytics calls the page has recorded, keeps the clicks labelled "Skip" and returns
  // the details of each, so one entry stands for one skip.
  const skips = async () =>
    (
      (await page.evaluate(() =>
        (window as unknown as { orvellaAnalytics: { sent(): unknown } }).orvellaAnalytics.sent(),
      )) as { name?: string; properties?: { label?: string; properties?: unknown } }[]
    )
      .filter((call) => call.name === 'Button Clicked' && call.properties?.label === 'Skip')
      .map((call) => call.properties?.properties);
  expect(await skips(), 'one step skipped').toEqual([
    { review_id: 'cr-5003', navigated_from: 'chips1', navigated_to: 'chips2' },
  ]);
  // The second chips can still be answered, so the second tap did not pass over them.
  await button(page, 'Overpriced').click();
  await button(page, 'Next').click();
  await expect(visible(page, 'Leave a review')).toBeVisible();
});

test("the browser's back goes one step back through the review, and leaves it from the first", async ({
  page,
  appUrl,
}) => {
  await toTheSecondChips(page, appUrl);
  await button(page, 'Overpriced').click();
  await button(page, 'Next').click();
  await expect(visible(page, 'Leave a review')).toBeVisible();
  await page.getByTestId('review.write.text').filter({ visible: true }).fill('A quiet cabin.');

  // From the writing step, the first Back shows the second chips and the next Back the first
  // chips. Neither may fall through to the search tab, which each round checks.
  for (const previous of ['Anything that could be better?', 'What stood out?']) {
    await page.goBack();
    // Once the step that left has faded out.
    await expect(page.getByRole('heading', { name: previous })).toHaveCount(1);
    await expect(visible(page, previous)).toBeVisible();
    await expect(page.getByTestId('land.search').filter({ visible: true })).toHaveCount(0);
  }
  await page.goBack();
  await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toBeVisible();
  // The fourth Back in all: with the first question on screen there is no earlier step, so it
  // leaves the review.
  await page.goBack();
  await expect(page.getByTestId('land.search').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('review.sheet').filter({ visible: true })).toHaveCount(0);
});

test('a photo retry pressed by keys keeps the focus, so the next Enter tries again', async ({
  page,
  appUrl,
}) => {
  await toTheSecondChips(page, appUrl);
  await button(page, 'Skip').click();
  await expect(visible(page, 'Leave a review')).toBeVisible();
  await page.getByTestId('review.write.text').filter({ visible: true }).fill('A quiet cabin.');
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Attach photos').click();
  await (await chooser).setFiles({ name: 'creek.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
  // The connection drops under every upload until it is back.
  let dropped = true;
  // Uploads alone are cut, while the review's text goes in another request, hence the message that
  // the review was published without its photos.
  await page.route('**/image/upload', (route) =>
    dropped ? route.abort('connectionreset') : route.fallback(),
  );
  await button(page, 'Publish').click();
  await expect(
    visible(page, "Your review was published, but your photos didn't upload."),
  ).toBeVisible();

  const retry = button(page, 'Retry photo upload');
  await retry.focus();
  await page.keyboard.press('Enter');
  // Failed again: the button still holds the focus once its send has ended.
  await expect(retry).not.toHaveAttribute('aria-busy', 'true');
  await expect(retry).toBeFocused();
  // The flag changes between the two presses, and nothing sets the focus again, so the last Enter
  // relies on the button having kept it.
  dropped = false;
  await page.keyboard.press('Enter');
  await expect(visible(page, 'Thanks for your review!')).toBeVisible();
});

test('Next pressed by keys on answers the server did not take keeps the focus for the next Enter', async ({
  page,
  appUrl,
}) => {
  await toTheSecondChips(page, appUrl);
  await button(page, 'Overpriced').click();
  let dropped = true;
  // Set after toTheSecondChips has run, so the first chips had gone through and the answer given
  // on this step is the one refused.
  await page.route('**/graphql**', (route) =>
    dropped && (route.request().postData() ?? '').includes('CreateCamperReviewQualitiesV2')
      ? route.abort('connectionreset')
      : route.fallback(),
  );
  const next = button(page, 'Next');
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(
    visible(page, 'Something went wrong saving your answer. Please try again.'),
  ).toBeVisible();
  await expect(next).toBeFocused();
  dropped = false;
  await page.keyboard.press('Enter');
  await expect(visible(page, 'Leave a review')).toBeVisible();
});

test('an answer pressed by keys that the server did not take keeps the focus for the next Enter', async ({
  page,
  appUrl,
}) => {
  await answerThePrompt(page, appUrl);
  // The prompt's answer has already been taken; Back returns to the question so that a new answer
  // can be refused.
  await button(page, 'Back').click();
  // Once the step that left has faded out.
  await expect(
    page.getByRole('heading', { name: 'How was your trip to Cedar Hollow Cabin?' }),
  ).toHaveCount(1);
  let dropped = true;
  await page.route('**/graphql**', (route) =>
    dropped && /CamperReviewRecommend/.test(route.request().postData() ?? '')
      ? route.abort('connectionreset')
      : route.fallback(),
  );
  const okay = button(page, 'Okay');
  await okay.focus();
  await page.keyboard.press('Enter');
  await expect(
    visible(page, 'Something went wrong saving your answer. Please try again.'),
  ).toBeVisible();
  await expect(okay).toBeFocused();
  dropped = false;
  await page.keyboard.press('Enter');
  // "Okay" leads to other chips than "Good", which asks what stood out, so this heading shows that
  // the new answer took over.
  await expect(visible(page, 'What could have been better?')).toBeVisible();
});

test('answers on their way are said unavailable, and pressable again once refused', async ({
  page,
  appUrl,
}) => {
  await answerThePrompt(page, appUrl);
  await button(page, 'Back').click();
  await expect(
    page.getByRole('heading', { name: 'How was your trip to Cedar Hollow Cabin?' }),
  ).toHaveCount(1);
  let refuse: () => void = () => undefined;
  // The executor runs at once, so calling `refuse` later settles this promise and releases the
  // request waiting on it.
  const held = new Promise<void>((resolve) => {
    refuse = resolve;
  });
  // Holding the request keeps the answers in their waiting state for as long as the checks below
  // need; an abort at once could end it before they look.
  await page.route('**/graphql**', async (route) => {
    if (!/CamperReviewRecommend/.test(route.request().postData() ?? '')) return route.fallback();
    await held;
    return route.abort('connectionreset');
  });
  const okay = button(page, 'Okay');
  await okay.focus();
  await page.keyboard.press('Enter');
  for (const name of ['Good', 'Okay']) {
    await expect(button(page, name)).toHaveAttribute('aria-disabled', 'true');
  }
  // aria-disabled leaves a button focusable, unlike the disabled attribute, so the focus can stay
  // here while the answer is out.
  await expect(okay).toBeFocused();
  refuse();
  await expect(
    visible(page, 'Something went wrong saving your answer. Please try again.'),
  ).toBeVisible();
  await expect(okay).not.toHaveAttribute('aria-disabled', 'true');
});

// The prompt that opened the review went with its answer: the search tab, which has no heading,
// takes the focus back at its first control.
const LEAVE_REVIEW = [
  { way: 'Close', leave: (page: Page) => page.keyboard.press('Enter'), from: 'Close' },
  { way: 'Escape', leave: (page: Page) => page.keyboard.press('Escape'), from: 'Good' },
  { way: "the browser's back", leave: (page: Page) => page.goBack(), from: 'Good' },
] as const;

// `from` names the control focused just before leaving. For Close it is the button that Enter
// presses; for Escape and the browser's back, "Good" just puts the focus inside the review, so
// that it is lost with the review unless handed on.
for (const { way, leave, from } of LEAVE_REVIEW) {
  test(`the review left by ${way} gives the focus to the search tab, not the page`, async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await signInAsCamper(page);
    await expect(visible(page, 'How was your trip to Cedar Hollow Cabin?')).toBeVisible();
    await button(page, 'Good').focus();
    await page.keyboard.press('Enter');
    await expect(visible(page, 'What stood out?')).toBeVisible();
    // Back to the first question, where the review can be left.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'What stood out?' })).toHaveCount(0);
    await button(page, from).focus();
    await leave(page);
    await expect(page.getByTestId('review.sheet').filter({ visible: true })).toHaveCount(0);
    await expect.poll(() => focusedStop(page)).toBe('search.bar');
  });
}
