import { isClosableOnboardingPage, onboardingStartAddress } from './onboardingAddress';

const WEB = 'http://127.0.0.1:4011';

describe('onboardingStartAddress', () => {
  it.each([
    [{ campgroundId: '4521' }, 'en-AU', `${WEB}/en-AU/onboarding/4521?platform=App`],
    [{ campgroundId: '4521' }, 'en-US', `${WEB}/onboarding/4521?platform=App`],
    [
      { onboardingUrl: `${WEB}/onboarding/77?step=1` },
      'en-US',
      `${WEB}/onboarding/77?step=1&platform=App`,
    ],
    // Without a query the address still reads as one.
    [{ onboardingUrl: `${WEB}/onboarding/77` }, 'en-GB', `${WEB}/onboarding/77?platform=App`],
    [
      { onboardingUrl: '/onboarding/77?step=1' },
      'en-US',
      `${WEB}/onboarding/77?step=1&platform=App`,
    ],
  ])('starts %p in %s at %s', (params, language, url) => {
    expect(onboardingStartAddress(params, language)).toEqual({ kind: 'start', url });
  });

  it.each([
    [{ onboardingUrl: 'https://example.com/onboarding/77?x=1' }, 'foreign-origin'],
    [{ onboardingUrl: 'http://127.0.0.1:4010/onboarding/77?x=1' }, 'foreign-origin'],
    [{ onboardingUrl: 'javascript:alert(1)//?x' }, 'foreign-origin'],
    [{ campgroundId: '12/../../admin' }, 'unreadable'],
    [{}, 'missing'],
  ])('refuses %p', (params, reason) => {
    expect(onboardingStartAddress(params, 'en-US')).toEqual({ kind: 'refused', reason });
  });
});

describe('isClosableOnboardingPage', () => {
  it.each([
    [`${WEB}/onboarding/123`, true],
    [`${WEB}/en-GB/onboarding/123/`, true],
    [`${WEB}/onboarding/`, true],
    [`${WEB}/onboarding/123/photos`, false],
    [`${WEB}/dashboard/bookings`, true],
    [`${WEB}/onboarding/123/live`, true],
    [`${WEB}/onboarding`, false],
  ])('%s closable: %p', (url, closable) => {
    expect(isClosableOnboardingPage(url)).toBe(closable);
  });
});
