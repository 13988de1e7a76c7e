import { webUrl } from '@/api/webUrl';
import { browser } from '@/platform/browser';

// Stand-in: the legal-page openers until the profile work lands them.
const GOOGLE_PRIVACY = 'https://policies.google.com/privacy';
const GOOGLE_TERMS = 'https://policies.google.com/terms';

async function openURL(url: string, fallbackUrl?: string): Promise<void> {
  try {
    await browser.openWithSystem(url);
  } catch {
    if (fallbackUrl) await browser.openWithSystem(fallbackUrl).catch(() => undefined);
  }
}

export const LinkingService = {
  openURL,
  openTermsOfService: () => openURL(webUrl(['/terms'])),
  openPrivacyPolicy: () => openURL(webUrl(['/privacy'])),
  openGooglePrivacy: () => openURL(GOOGLE_PRIVACY),
  openGoogleTerms: () => openURL(GOOGLE_TERMS),
};
