import { useEffect } from 'react';

import { AFInit } from '@/analytics/AFInit';
import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { cacheApqEnabled } from '@/api/links/persistedQueries';
import { useCurrentUserId, useIsLoggedIn } from '@/api/loginState';
import { setReporterUser } from '@/core/errorReporting/reporter';
import { cacheTracesSampleRate } from '@/core/errorReporting/tracesSampleRate';
import {
  useOVFeatureServedValue,
  useOVFeatureValue,
  useOVFeatureVisitorContext,
} from '@/core/featureFlags/ovFeature';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { cacheSurfingEnabled, getCachedChannelOverride } from '@/core/updates/channelOverride';

import { useAppLinkNavigation } from './useAppLinkNavigation';
import { useSignedOutAfterSessionLoss } from './useSignedOutAfterSessionLoss';

/**
 * The developer-menu flag as a device setting. A signed-in user's value counts only once the
 * flag service knows the user, so a default served before that cannot drop an override.
 */
export function useOtaKillSwitchBridge(): void {
  const devMenu = useOVFeatureValue('qb-dev-menu');
  const { isLoggedIn } = useIsLoggedIn();
  const [attributes] = useOVFeatureVisitorContext();
  const counts = !isLoggedIn || Boolean(attributes.user_uuid);
  useEffect(() => {
    if (!counts) return;
    cacheSurfingEnabled(devMenu);
    if (!devMenu && getCachedChannelOverride()) {
      void GlobalStore.getState().resetToDefaultChannel();
    }
  }, [devMenu, counts]);
}

/** What the root navigator does while it lives, each step on its own. */
export function useRootNavigatorEffects(): void {
  useOtaKillSwitchBridge();
  useSignedOutAfterSessionLoss();
  useAppLinkNavigation();

  const userId = useCurrentUserId().currentUserId ?? null;
  useEffect(() => {
    setReporterUser(userId);
    allThirdPartyAnalytics.setUserId(userId);
  }, [userId]);

  // Stored only when it is a rate: any other value served leaves the stored rate as it was.
  const tracingRate = useOVFeatureServedValue('quillbox_tracing_override');
  useEffect(() => cacheTracesSampleRate(tracingRate), [tracingRate]);

  const apqEnabled = useOVFeatureValue('graphql-apq-qb');
  useEffect(() => cacheApqEnabled(apqEnabled), [apqEnabled]);

  useEffect(() => {
    AFInit();
    GlobalStore.getState().handleColdStart();
  }, []);
}
