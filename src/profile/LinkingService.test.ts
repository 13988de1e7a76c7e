/*
 * Runs openURL and telephoneAddress against the fake browser, whose list of opened links is
 * emptied before each case, so the count belongs to that case alone.
 */
import { browserFake } from '@/platform/browser/fake';

import { LinkingService, telephoneAddress } from './LinkingService';

beforeEach(() => browserFake.reset());

it.each([
  ['https://example.test/a', true],
  ['mailto:help@example.test', true],
  ['tel:+15415550100', true],
  // The app's own links open inside the app, never through the system.
  ['orvella://trip/1', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['intent://x#Intent;end', false],
])('openURL(%s) reaches the system: %s', async (url, allowed) => {
  await LinkingService.openURL(url);
  expect(browserFake.opened().length).toBe(allowed ? 1 : 0);
});

// The first number has ten digits and gains +1; "ext 12" leaves two digits, fits no rule and comes
// back as typed.
it.each([
  ['(541) 555-0100', 'tel:+15415550100'],
  ['+44 20 7946 0958', 'tel:+442079460958'],
  ['ext 12', 'tel:ext 12'],
])('telephoneAddress(%s)', (number, expected) => {
  expect(telephoneAddress(number)).toBe(expected);
});
