import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { propertyPageHostClickedFinishDraftListing } from '@/analytics/events/eventFunctions';
import { useCurrentUserId } from '@/api/loginState';
import { reportMessage } from '@/core/errorReporting/reporter';
import type { HostParamList } from '@/navigation/routes';
import { Box } from '@/design-system/tarpline';
import { Header } from '@/design-system/legacy/headers/ScreenHeader';
import { useScreenBackButton } from '@/design-system/shared/backButton';
import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { i18n } from '@/i18n/i18n';
import { t } from '@/i18n/t';
import type { PlatformWebViewHandle } from '@/platform/webview';

import { isClosableOnboardingPage, onboardingStartAddress } from './onboardingAddress';

// The third finished load of a draft's onboarding is the host finishing it.
const FINISH_DRAFT_LOAD = 3;

/** The web host's onboarding of a listing, signed in; the close shows where leaving is allowed. */
export function OnboardingPropertyScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<HostParamList, 'OnboardingPropertyScreen'>>().params ?? {};
  const { currentUserId } = useCurrentUserId();
  const { showSnackbar } = useSnackbar();
  const [start] = useState(() => onboardingStartAddress(params, i18n.language));
  const [closable, setClosable] = useState(true);
  const webView = useRef<PlatformWebViewHandle>(null);
  const loadStartedAt = useRef(0);
  const finishedLoads = useRef(0);
  const draftSent = useRef(false);
  // Until a page starts loading, the time counts from when the screen opened.
  useEffect(() => {
    loadStartedAt.current = Date.now();
  }, []);

  // An address off the web host never runs with the host's session.
  useEffect(() => {
    if (start.kind !== 'refused') return;
    reportMessage('Refused an onboarding address', 'warning', {
      tags: { feature: 'OnboardingPropertyScreen', reason: start.reason },
    });
    showSnackbar({ message: t('host.onboarding.couldNotOpen') });
    navigation.goBack();
  }, [start, navigation, showSnackbar]);

  // The system back button pages back inside the onboarding and never leaves it; a screen
  // opened over the onboarding takes its own back.
  useScreenBackButton(
    useCallback(() => {
      webView.current?.goBack();
      return true;
    }, []),
  );

  const campgroundId = params.campgroundId;
  const onLoadEnd = useCallback(() => {
    finishedLoads.current += 1;
    if (finishedLoads.current !== FINISH_DRAFT_LOAD || !campgroundId || draftSent.current) return;
    draftSent.current = true;
    propertyPageHostClickedFinishDraftListing({
      campgroundId: Number.parseInt(campgroundId, 10),
      loadingTime: Date.now() - loadStartedAt.current,
      hostUserId: currentUserId ?? undefined,
      parkId: null,
    });
  }, [campgroundId, currentUserId]);

  const handlers = useMemo(
    () => ({
      onLoadStart: () => {
        loadStartedAt.current = Date.now();
      },
      onNavigationStateChange: ({ url, loading }: { url: string; loading: boolean }) =>
        setClosable(!loading && isClosableOnboardingPage(url)),
      onLoadProgress: ({ url }: { url: string }) => setClosable(isClosableOnboardingPage(url)),
      // A page that failed shows no way on: the close is the only way out of its failure.
      onLoadError: () => setClosable(true),
    }),
    [],
  );

  return (
    <Box flex={1} bg="white" testID="host.onboardingScreen">
      <StatusBarPrimary />
      <Header closeButton={closable} />
      {start.kind === 'start' ? (
        <AuthenticatedWebView
          ref={webView}
          testID="host.onboardingWebView"
          startUri={start.url}
          onLoadEnd={onLoadEnd}
          {...handlers}
        />
      ) : null}
    </Box>
  );
}
