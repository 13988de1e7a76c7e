import { appsflyerAnalytics, firebaseAnalytics } from '@/analytics/thirdPartyAnalytics';

import type { AuthenticationResult } from '@/api/authResult';

/** "login" to app analytics and "af_login" to attribution; each logger reports its own failure. */
export function logLoginToOutsideAnalytics(method: string, result: AuthenticationResult): void {
  const params = { method, user_id: result.id, role: result.role };
  firebaseAnalytics.logEvent('login', params);
  appsflyerAnalytics.logEvent('af_login', params);
}
