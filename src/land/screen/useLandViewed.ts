import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { LandAnalyticsSelector, LandStore } from '@/store/LandStore';

/** "land_viewed" for a ready page, again whenever the land's record or the page state moves. */
export function useLandViewed(loading: boolean, error: unknown): void {
  const { id, fullName, isSaved, status } = LandStore(useShallow(LandAnalyticsSelector));
  useEffect(() => {
    if (loading || error) return;
    allThirdPartyAnalytics.logEvent('land_viewed', {
      land_id: id,
      land_name: fullName,
      land_status: status,
      land_is_saved: isSaved,
    });
  }, [id, fullName, isSaved, status, loading, error]);
}
