import { isPropertyRecord } from '../catalogue/propertyValue';
import { redactDeeplinkToken } from './deeplinkLink';

/** What the attribution SDK's deep-link callback found, as the app keeps it. */
export interface AttributionRecord {
  readonly deeplinkUrl: string | undefined;
  readonly afCampaignName: string | undefined;
  readonly afMediaSource: string | undefined;
  readonly afResourceId: string | undefined;
  readonly afDeeplinkValue: string | undefined;
  readonly afChannel: string | undefined;
  readonly afOvAnonymousId: string;
  readonly afIsDeferred: boolean;
  readonly utmSource: string;
  readonly utmMedium: string;
  readonly utmCampaign: string;
  readonly utmContent: string;
  readonly utmTerm: string;
}

export interface ParsedAttribution {
  readonly record: AttributionRecord;
  /** The link to open, built from the deep-link value or `af_dp`; undefined when there is none. */
  readonly link: string | undefined;
  readonly sub1ParseFailed: boolean;
  /** The unreadable `deep_link_sub1` text, for its report; undefined when it parsed. */
  readonly rawSub1: string | undefined;
}

type Texts = Readonly<Record<string, string>>;

/** Only text values of the SDK's data are read; anything else counts as missing. */
function textsOf(data: unknown): Texts {
  if (!isPropertyRecord(data)) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

function camelKey(key: string): string {
  return key.replace(/[_-]([a-zA-Z0-9])/g, (_m, next: string) => next.toUpperCase());
}

/**
 * `deep_link_sub1` carries the web's own link parameters as a query string. A value with commas
 * is a list there; the record's fields are texts, so it is kept as the text it came as.
 */
function parseSub1(text: string): Texts {
  const out: Record<string, string> = {};
  for (const part of text.split('&')) {
    if (part === '') continue;
    const [rawKey = '', ...rest] = part.split('=');
    const decode = (value: string) => decodeURIComponent(value.replace(/\+/g, ' '));
    out[camelKey(decode(rawKey))] = decode(rest.join('='));
  }
  return out;
}

function firstFilled(...values: (string | undefined)[]): string | undefined {
  return values.find((value) => value !== undefined && value !== '');
}

export function parseAttribution(data: unknown, isDeferred: boolean): ParsedAttribution {
  const given = textsOf(data);
  let sub: Texts = {};
  let sub1ParseFailed = false;
  try {
    sub = parseSub1(given.deep_link_sub1 ?? '');
  } catch {
    sub1ParseFailed = true;
  }

  const rawUrl =
    firstFilled(sub.deeplinkUrl) ?? ('link' in given ? given.link : undefined) ?? given.af_dp;
  const deeplinkValue = firstFilled(sub.deeplinkValue, given.deep_link_value);
  const resourceId = firstFilled(sub.resourceId, given.resource_id);
  const record: AttributionRecord = {
    deeplinkUrl: rawUrl === undefined ? undefined : redactDeeplinkToken(rawUrl),
    afCampaignName: firstFilled(sub.campaignName, given.campaign),
    afMediaSource: firstFilled(sub.mediaSource, given.media_source),
    afResourceId: resourceId,
    // Kept and sent: a link value can carry a one-time code.
    afDeeplinkValue: deeplinkValue === undefined ? undefined : redactDeeplinkToken(deeplinkValue),
    afChannel: firstFilled(sub.channel, given.af_channel),
    afOvAnonymousId: firstFilled(sub.ovAnonymousId) ?? '',
    afIsDeferred: isDeferred,
    utmSource: firstFilled(sub.utmSource, given.utm_source, given.media_source) ?? '',
    utmMedium: firstFilled(sub.utmMedium, given.utm_medium) ?? '',
    utmCampaign: firstFilled(sub.utmCampaign, given.utm_campaign, given.campaign) ?? '',
    utmContent: firstFilled(sub.utmContent, given.utm_content) ?? '',
    utmTerm: firstFilled(sub.utmTerm, given.utm_term) ?? '',
  };
  return {
    record,
    link: attributionLink(deeplinkValue, resourceId, given.af_dp),
    sub1ParseFailed,
    rawSub1: sub1ParseFailed ? given.deep_link_sub1 : undefined,
  };
}

/** The link to open is built from the values as they came; only what is kept is redacted. */
function attributionLink(
  value: string | undefined,
  resourceId: string | undefined,
  afDp: string | undefined,
): string | undefined {
  if (value !== undefined) {
    const path = value.replace(/^orvella:\/\//, '');
    return `orvella://${path}${resourceId ? `/${resourceId}` : ''}`;
  }
  return afDp;
}
