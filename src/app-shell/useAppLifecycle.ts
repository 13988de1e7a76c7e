/*
 * Ties the mounted app to its services through one hook built from separate effects.
 * Initialisation and navigation readiness gate the cold-start update check; initialisation and the
 * app state gate open and close tracking. Incoming links are kept in a ref that the tracking
 * effect reads when it reports an open. The splash has its own time limit, which does not depend
 * on either input.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, PixelRatio, type AppStateStatus } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { setDeeplinkTrackingEnabled } from '@/analytics/deeplink/deeplinkTracking';
import { systemPropertyStore } from '@/analytics/systemPropertyStore';
import { setMapPinsTelemetryEnabled } from '@/store/MapClusterStore/mapPinsTelemetry';
import { incomingLinks } from '@/platform/incoming-links';
import { splash } from '@/platform/splash';
import { updates } from '@/platform/updates';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { MandatoryUpdateTriggerPoint } from '@/store/GlobalStore/updates/mandatoryUpdate';

import { afterInteractions } from '@/core/afterInteractions';
import { setReloadHold } from '@/core/updates/reloadHold';
import { reportException, setReporterTag } from '@/core/errorReporting/reporter';
import { useOVFeatureValue } from '@/core/featureFlags/ovFeature';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';

import { searchMapStillLoading } from './searchMapReloadHold';

export const SPLASH_LIMIT_MS = 10000;
export const COLD_START_UPDATE_DELAY_MS = 500;

/**
 * Shared by the time limit and the error boundary reset; the source tag tells which of them
 * failed, and catching here keeps a rejection from going unhandled.
 */
function hideSplash(source: string): void {
  splash
    .hide()
    .catch((error: unknown) => reportException(error, { tags: { error_source: source } }));
}

/** The work `App` does while it is mounted: flag bridges, listeners, timers, tracking. */
function trackAppOpen(deeplinkUrl: string | null): void {
  analytics.appOpen({ screenName: '', deeplinkUrl });
}

export function useAppLifecycle(isInitialized: boolean, isNavigationReady: boolean): void {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  // A ref rather than state: a new link must not re-render or trigger another open event by
  // itself.
  const lastLinkUrl = useRef<string | null>(null);
  const coldStartCheckDone = useRef(false);

  const deeplinkTrackingEnabled = useOVFeatureValue('qb-deeplink-tracking-enabled');
  const mapPinsTelemetryEnabled = useOVFeatureValue('qb_map_pins_telemetry_enabled');

  useEffect(() => setDeeplinkTrackingEnabled(deeplinkTrackingEnabled), [deeplinkTrackingEnabled]);
  useEffect(() => setMapPinsTelemetryEnabled(mapPinsTelemetryEnabled), [mapPinsTelemetryEnabled]);

  useEffect(() => OfflineStore.getState().initListener(), []);

  // Passes the function itself, not its result, so route and map state are read when the hold is
  // asked about.
  useEffect(() => setReloadHold(searchMapStillLoading), []);

  useEffect(() => {
    const timer = setTimeout(() => hideSplash('splash_limit_hide'), SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!isInitialized || !isNavigationReady || coldStartCheckDone.current) return undefined;
    // Returns before the flag is set, so an emergency launch does not use up the one check.
    if (updates.readRunningUpdate().isEmergencyLaunch) return undefined;
    coldStartCheckDone.current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The delay starts only once the idle callback runs, so the check comes at least 500 ms after
    // that, not after mount.
    const cancelIdle = afterInteractions(() => {
      timer = setTimeout(() => {
        void GlobalStore.getState()
          .mandatoryUpdate.checkForMandatoryUpdate(MandatoryUpdateTriggerPoint.AppColdStart)
          .catch((error: unknown) =>
            reportException(error, { tags: { error_source: 'cold_start_update_check' } }),
          );
      }, COLD_START_UPDATE_DELAY_MS);
    });
    return () => {
      cancelIdle();
      // The timer is still undefined if cleanup comes before the idle callback; clearTimeout
      // accepts that.
      clearTimeout(timer);
    };
  }, [isInitialized, isNavigationReady]);

  useEffect(() => {
    analytics.quillboxFontScaleFactor({ fontScaleFactor: String(PixelRatio.getFontScale()) });
  }, []);

  useEffect(() => {
    const unsubscribe = incomingLinks.subscribe((url) => {
      lastLinkUrl.current = url;
    });
    incomingLinks
      .initialURL()
      .then((url) => {
        if (url) lastLinkUrl.current = url;
      })
      .catch(() => {
        lastLinkUrl.current = null;
      });
    return unsubscribe;
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isInitialized) return;
    if (appState !== 'active') {
      // Forgets the link on leaving the active state, so a later open does not report the same
      // link again.
      lastLinkUrl.current = null;
      analytics.appClose();
      return;
    }
    const running = updates.readRunningUpdate();
    // Skips the writes when no update id is running or the stored id already matches. They come
    // before trackAppOpen, so the store is up to date when the open is reported.
    if (running.updateId && running.updateId !== systemPropertyStore.getAll().codepushVersion) {
      const releaseDate = running.createdAt?.toISOString() ?? '';
      systemPropertyStore.set({
        codepushVersion: running.updateId,
        codepushVersionReleaseDate: releaseDate,
      });
      setReporterTag('codepushVersion', running.updateId);
      setReporterTag('codepushVersionReleaseDate', releaseDate);
    }
    const { appsFlyerData, fetchMaintenanceInfo } = GlobalStore.getState();
    // Without a source, the campaign values stored earlier are left untouched.
    if (appsFlyerData?.utmSource) {
      systemPropertyStore.set({
        utmSource: appsFlyerData.utmSource,
        utmMedium: appsFlyerData.utmMedium,
        utmCampaign: appsFlyerData.utmCampaign,
        utmTerm: appsFlyerData.utmTerm,
        utmContent: appsFlyerData.utmContent,
      });
    }
    trackAppOpen(lastLinkUrl.current);
    void fetchMaintenanceInfo();
  }, [appState, isInitialized]);
}

export function handleErrorBoundaryReset(): void {
  hideSplash('error_boundary_splash_hide');
}
