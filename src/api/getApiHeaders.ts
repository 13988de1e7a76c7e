import Env from '@/app-shell/env';
import { getAnonymousId } from '@/analytics/anonymousId';
import { device } from '@/platform/device';

import { base64OfUtf8 } from './base64';

export type ApiHeaders = Record<string, string>;

/** "Basic " and the credential, or the empty text when no credential is set. */
export function basicAuthorization(): string {
  return Env.ORVELLA_API_AUTHORIZATION
    ? `Basic ${base64OfUtf8(Env.ORVELLA_API_AUTHORIZATION)}`
    : '';
}

/**
 * The static headers of every request, built afresh on each call. The over-the-air update date
 * is added once the updates subsystem exposes it.
 */
export function getApiHeaders(options: { appsflyerUID?: string | null } = {}): ApiHeaders {
  const headers: ApiHeaders = {
    'ORVELLA-API-KEY': Env.ORVELLA_API_KEY,
    'ORVELLA-NATIVE-PLATFORM': 'android',
    'DEVICE-TYPE': device.readDeviceFacts().kind === 'tablet' ? 'Tablet' : 'Mobile',
    'ORVELLA-NATIVE-VERSION': device.readDeviceFacts().appVersion,
    'ORVELLA-DEVICE-ANONYMOUS-ID': getAnonymousId(),
    AUTHORIZATION: basicAuthorization(),
  };
  if (options.appsflyerUID) headers['ORVELLA-NATIVE-APPSFLYER-UID'] = options.appsflyerUID;
  return headers;
}
