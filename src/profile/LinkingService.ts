import { webUrl } from '@/api/webUrl';
import { openLink } from '@/app-shell/core/openLink';

// Stand-in: the legal-page openers until the profile work lands them.
const GOOGLE_PRIVACY = 'https://policies.google.com/privacy';
const GOOGLE_TERMS = 'https://policies.google.com/terms';

// Through the app's one allow-list, web pages in the system's browser.
async function openURL(url: string, fallbackUrl?: string): Promise<void> {
  const outcome = await openLink(url, { web: 'system' });
  if ((outcome === 'failed' || outcome === 'refused') && fallbackUrl) {
    await openLink(fallbackUrl, { web: 'system' });
  }
}

export const LinkingService = {
  openURL,
  openTermsOfService: () => openURL(webUrl(['/terms'])),
  openPrivacyPolicy: () => openURL(webUrl(['/privacy'])),
  openGooglePrivacy: () => openURL(GOOGLE_PRIVACY),
  openGoogleTerms: () => openURL(GOOGLE_TERMS),
};
