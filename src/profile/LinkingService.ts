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

/** A number as the dialler takes it: US numbers of 10 digits (or 11 with the 1) get +1. */
export function telephoneAddress(number: string): string {
  const digits = number.replace(/[^\d+]/g, '');
  const bare = digits.replace(/^\+/, '');
  if (digits.startsWith('+') && bare.length >= 8) return `tel:+${bare}`;
  if (bare.length === 10) return `tel:+1${bare}`;
  if (bare.length === 11 && bare.startsWith('1')) return `tel:+${bare}`;
  return `tel:${number}`;
}

export const LinkingService = {
  openURL,
  openTel: ({ to }: { to: string }) => openURL(telephoneAddress(to)),
  openTermsOfService: () => openURL(webUrl(['/terms'])),
  openPrivacyPolicy: () => openURL(webUrl(['/privacy'])),
  openGooglePrivacy: () => openURL(GOOGLE_PRIVACY),
  openGoogleTerms: () => openURL(GOOGLE_TERMS),
};
