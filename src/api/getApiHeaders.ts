import Env from '@/core/env';
import { getAnonymousId } from '@/analytics/anonymousId';
import { device } from '@/platform/device';
import { updates } from '@/platform/updates';

import { base64OfUtf8 } from './base64';

export type ApiHeaders = Record<string, string>;

/** "Basic " and the credential, or the empty text when no credential is set. */
export function basicAuthorization(): string {
  return Env.ORVELLA_API_AUTHORIZATION
    ? `Basic ${base64OfUtf8(Env.ORVELLA_API_AUTHORIZATION)}`
    : '';
}

/** Creation time of the running over-the-air update, or none for the build's own scripts. */
function codepushDate(): string | undefined {
  // The embedded scripts carry the build's creation time too, but no update is running then.
  const { createdAt, isEmbeddedLaunch } = updates.readRunningUpdate();
  if (isEmbeddedLaunch || !createdAt || Number.isNaN(createdAt.getTime())) return undefined;
  return createdAt.toISOString();
}

/**
 * The static headers of every request, built afresh on each call from the settings and the
 * device. The attribution id is only passed by the web views.
 */
export function getApiHeaders(options: { appsflyerUID?: string | null } = {}): ApiHeaders {
  const facts = device.readDeviceFacts();
  const headers: ApiHeaders = {
    'ORVELLA-API-KEY': Env.ORVELLA_API_KEY,
    'ORVELLA-NATIVE-PLATFORM': 'android',
    'DEVICE-TYPE': facts.kind === 'tablet' ? 'Tablet' : 'Mobile',
    'ORVELLA-NATIVE-VERSION': facts.appVersion,
    'ORVELLA-DEVICE-ANONYMOUS-ID': getAnonymousId(),
  };
  const date = codepushDate();
  if (date) headers['ORVELLA-NATIVE-CODEPUSH-DATE'] = date;
  headers.AUTHORIZATION = basicAuthorization();
  if (options.appsflyerUID) headers['ORVELLA-NATIVE-APPSFLYER-UID'] = options.appsflyerUID;
  return headers;
}
