import { buildWebUrl } from '@/api/webUrl';
import Env from '@/core/env';
import { reportMessage } from '@/core/errorReporting/reporter';
import { openLink, schemeOf } from '@/core/openLink';
import { toE164 } from '@/i18n/phoneNumber';
import { t } from '@/i18n/t';

// Outside addresses handed to the system, each through the app's one scheme allow-list; a
// service with an app link and a web page gets the page as its second address.

const GOOGLE_PRIVACY = 'https://policies.google.com/privacy';
const GOOGLE_TERMS = 'https://policies.google.com/terms';

/** Reports a link that did not open by its scheme only: the rest may carry a token. */
function reportUnopened(url: string, outcome: 'refused' | 'failed') {
  reportMessage(
    outcome === 'refused'
      ? 'Refused to open a link of a scheme not allowed'
      : 'A link failed to open',
    'warning',
    { tags: { feature: 'LinkingService', scheme: schemeOf(url) || '(none)' } },
  );
}

/** Opens `url`, or `fallbackUrl` when the first cannot be opened; resolves in every case. */
async function openURL(url: string, fallbackUrl?: string): Promise<void> {
  const outcome = await openLink(url, { web: 'system' });
  if (outcome !== 'failed' && outcome !== 'refused') return;
  if (!fallbackUrl) {
    if (outcome === 'refused') reportUnopened(url, outcome);
    return;
  }
  const second = await openLink(fallbackUrl, { web: 'system' });
  if (second === 'failed' || second === 'refused') reportUnopened(fallbackUrl, second);
}

const joinName = (base: string, name: string) => `${base}${encodeURIComponent(name)}`;

// Each value is percent-encoded, so a "&" or "?" in a subject cannot start another field.
const encode = (value: string) => encodeURIComponent(value);
// An address keeps its "@" readable; everything else of it is encoded.
const encodeAddress = (value: string) => encode(value).replace(/%40/g, '@');

export interface EmailCompose {
  to: string;
  subject?: string;
  body?: string;
}

export function emailComposeUrls({ to, subject, body }: EmailCompose) {
  const parts = [
    ...(subject ? [`subject=${encode(subject)}`] : []),
    ...(body ? [`body=${encode(body)}`] : []),
  ];
  const mailto = `mailto:${encodeAddress(to)}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
  const webMail = `${Env.WEB_MAIL_COMPOSE_URI}?${['view=cm', `to=${encodeAddress(to)}`, ...parts, 'fs=1', 'tf=1'].join('&')}`;
  return { mailto, webMail };
}

export const LinkingService = {
  openURL,
  openInstagram: () => {
    const account = t('accounts.instagram');
    const page = `${Env.INSTAGRAM_WEB_URI}${encode(account)}/`;
    return Env.INSTAGRAM_APP_URI
      ? openURL(joinName(Env.INSTAGRAM_APP_URI, account), page)
      : openURL(page);
  },
  openTikTok: () => openURL(`${Env.TIKTOK_WEB_URI}@${encode(t('accounts.tiktok'))}`),
  openTermsOfService: () => openURL(buildWebUrl(['/terms'])),
  openPrivacyPolicy: () => openURL(buildWebUrl(['/privacy'])),
  openLearnAboutHosting: () => openURL(buildWebUrl(['/host'])),
  openNewSupportRequest: () => openURL(Env.SUPPORT_CHAT_URI),
  openGooglePrivacy: () => openURL(GOOGLE_PRIVACY),
  openGoogleTerms: () => openURL(GOOGLE_TERMS),
  openGeneralStore: () => openURL(Env.SHOP_URI),
  openJournal: () => openURL(Env.JOURNAL_URI),
  openEmailCompose: (mail: EmailCompose) => {
    const { mailto, webMail } = emailComposeUrls(mail);
    return openURL(mailto, webMail);
  },
  openSMS: ({ to, message }: { to: string; message: string }) =>
    openURL(`sms:${encode(to)}?body=${encode(message)}`),
  /** A number without a country code is read as a US number; unreadable text goes as typed. */
  openTel: ({ to }: { to: string }) => openURL(`tel:${toE164(to, 'US') ?? to}`),
};
