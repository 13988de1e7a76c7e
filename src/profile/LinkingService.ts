import { webUrl } from '@/api/apiClient';
import { reportMessage } from '@/app-shell/core/errorReporting/reporter';
import { browser } from '@/platform/browser';

// Least form of the legal-page openers until the profile work lands them.
const GOOGLE_PRIVACY = 'https://policies.google.com/privacy';
const GOOGLE_TERMS = 'https://policies.google.com/terms';

// Only these schemes go to the system; anything else (javascript:, file:, intent:) is dropped.
const ALLOWED_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'sms:',
  'geo:',
  'orvella:',
];

export function isAllowedLink(url: string): boolean {
  try {
    return ALLOWED_SCHEMES.includes(new URL(url).protocol.toLowerCase());
  } catch {
    return false;
  }
}

async function openAllowed(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    reportMessage('Link with a refused scheme dropped', 'warning');
    throw new Error('Refused link');
  }
  await browser.openWithSystem(url);
}

async function openURL(url: string, fallbackUrl?: string): Promise<void> {
  try {
    await openAllowed(url);
  } catch {
    if (fallbackUrl) await openAllowed(fallbackUrl).catch(() => undefined);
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
