import { setContext } from '@apollo/client/link/context';

import { getAnonymousId } from '@/analytics/anonymousId';
import { getLocaleConfig } from '@/i18n/localeConfig';

import { AuthTokenHeaders, authTokenHeaders } from '../authTokenHeaders';
import { mergeHeaders } from './headerRecords';

/**
 * Third link, the last before transport: only here is the token known to be restored, and the
 * anonymous id and locale are read as the request leaves. Per-request values replace the
 * static copy's in any letter case, also in the REST layer (whose default would append).
 */
export const authContextLink = setContext(async (_, context) => {
  const token = await authTokenHeaders.getHeaders();
  const perRequest: Record<string, string> = {};
  // A token is sent whole or not at all: part of one (an old stored entry) is no session.
  if (AuthTokenHeaders.validate(token)) Object.assign(perRequest, token);
  perRequest['token-type'] = 'Bearer';
  perRequest['ORVELLA-DEVICE-ANONYMOUS-ID'] = getAnonymousId();
  perRequest['ORVELLA-API-LOCALE'] = getLocaleConfig().locale;
  const previous: unknown = context.headers;
  const headers: Record<string, string> = {};
  mergeHeaders(isHeadersInit(previous) ? previous : undefined, perRequest).forEach(
    (value, name) => {
      headers[name] = value;
    },
  );
  return {
    headers,
    // Read on the way back: an answer that lands after a reset belongs to no current session.
    sessionStamp: authTokenHeaders.stampOf(token),
    headersMergePolicy: (linkHeaders: Headers, contextHeaders: HeadersInit | undefined) =>
      mergeHeaders(linkHeaders, contextHeaders),
  };
});

function isHeadersInit(value: unknown): value is Record<string, string> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
