import { useEffect } from 'react';

import { onSessionRejected } from '@/api/maybeClearSession';

import { useNavigationServices } from '@/navigation/NavigationServicesProvider';

/**
 * A session the server rejects mid-session is reset once (`maybeClearSession`); the user then
 * starts again where a cold start without a session lands, whatever screen or modal was open.
 * The route tree is reset, so nothing of the signed-in tabs stays behind.
 */
export function useSignedOutAfterSessionLoss(): void {
  const { routeToInitialRoute } = useNavigationServices();
  useEffect(() => onSessionRejected(() => routeToInitialRoute(true)), [routeToInitialRoute]);
}
