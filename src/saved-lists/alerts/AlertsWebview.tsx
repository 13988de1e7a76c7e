/*
 * Shows the web host's alert pages inside the app and decides, page by page, what happens next. A
 * request is checked before it loads by refuseForeignRequest; a page that got through and has
 * finished goes into state, and an effect acts on the verdict alertsPageRule gives for its
 * address. That verdict opens the land natively, hands the page to the browser, closes the screen
 * or leaves the page alone.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { buildWebHostUrl } from '@/api/webUrl';
import type { GlobalModalsParamList, SavedListsParamList } from '@/navigation/routes';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Screen } from '@/design-system/tarpline';
import { AuthenticatedWebView } from '@/design-system/webview';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';
import type { PlatformWebViewHandle } from '@/platform/webview';
import { LandStore } from '@/store/LandStore';

import { alertsPageRule, refuseForeignRequest } from './alertsUrlRules';

export const AlertScreens = { Landing: 'landing', Details: 'details' } as const;
export type AlertScreen = (typeof AlertScreens)[keyof typeof AlertScreens];

/** How long after a page of another host went to the browser the web view steps back. */
export const FOREIGN_PAGE_BACK_DELAY_MS = 100;

/** The start address: the alerts landing, or one alert's page. */
export function alertsStartUri(initialScreen: AlertScreen, alertId?: string): string {
  // The id counts only for Details: Landing with alert-7 still starts at the alerts landing, and
  // so does Details without an id.
  const segments =
    initialScreen === AlertScreens.Details && alertId ? ['alerts', alertId] : ['alerts'];
  return buildWebHostUrl(segments, { platform: 'App' });
}

/** One alert's page, in the Saves tab or over everything. */
export type AlertDetailsRoute =
  RouteProp<SavedListsParamList, 'AlertDetails'> | RouteProp<GlobalModalsParamList, 'AlertDetails'>;

type AlertPageRoute = AlertDetailsRoute | RouteProp<SavedListsParamList, 'AlertCreate'>;

/** The alert pages of the web host, signed in; a land link opens the land in the app. */
export function AlertsWebview({
  initialScreen,
  alertId,
}: {
  initialScreen: AlertScreen;
  alertId?: string;
}) {
  const navigation = useNavigation();
  // Route params may be absent; then the page counts as a pushed one and gets the back arrow, not
  // the cross.
  const isModal = useRoute<AlertPageRoute>().params?.isModal === true;
  const { t } = useTranslation();
  const leaveOnce = useLeaveOnce();
  const webView = useRef<PlatformWebViewHandle>(null);
  const [finishedUrl, setFinishedUrl] = useState('');
  // Built once on mount, so a later change of the props does not reload the web view under the
  // guest.
  const [startUri] = useState(() => alertsStartUri(initialScreen, alertId));

  const handleNavigationStateChange = useCallback((state: { url: string; loading: boolean }) => {
    // Reports of a load under way are dropped. Setting the same address again changes no state, so
    // two reports of one page run its rule once.
    if (!state.loading) setFinishedUrl(state.url);
  }, []);

  useEffect(() => {
    if (!finishedUrl) return undefined;
    const rule = alertsPageRule(finishedUrl);
    if (rule.kind === 'land') {
      void LandStore.getState().setLandId(rule.maskedId);
      // This page closes before the land opens, so going back from the land does not return to the
      // alert page.
      navigation.goBack();
      navigation.navigate('Camper', {
        screen: 'LandDetails',
        params: { screen: 'Land', params: { landId: rule.maskedId } },
      });
    } else if (rule.kind === 'foreign') {
      openExternalURL(finishedUrl);
      // The web view steps back in its own history; the screen stays. The cleanup stops the timer
      // when another page finishes first or the screen goes away.
      const timer = setTimeout(() => webView.current?.goBack(), FOREIGN_PAGE_BACK_DELAY_MS);
      return () => clearTimeout(timer);
    } else if (rule.kind === 'leave') {
      navigation.goBack();
    }
    return undefined;
  }, [finishedUrl, navigation]);

  return (
    <Screen.Container
      size="medium"
      bodyBoxProps={{ px: 0 }}
      leftAction={
        <Screen.Action
          testID="alerts-webview.back"
          icon={isModal ? ICONS.UI.CROSS : ICONS.UI.ARROW_LEFT}
          onPress={() => leaveOnce(() => navigation.goBack())}
          accessibilityLabel={t(isModal ? 'common.close' : 'common.back')}
        />
      }
    >
      <AuthenticatedWebView
        ref={webView}
        startUri={startUri}
        onNavigationStateChange={handleNavigationStateChange}
        onInterceptRequest={(url) => refuseForeignRequest(url, openExternalURL)}
      />
    </Screen.Container>
  );
}
