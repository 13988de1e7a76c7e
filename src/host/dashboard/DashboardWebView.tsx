import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { LinkingService } from '@/navigation/LinkingService';
import { openPublicProfile } from '@/core/openPublicProfile';
import { AuthenticatedWebView } from '@/design-system/webview/AuthenticatedWebView';
import { isOwnOrigin } from '@/design-system/webview/ownOrigins';

import { matchPublicProfileSlug } from './matchPublicProfileSlug';

export type ProfileLinkSource = 'hostBookingsWebview' | 'hostCalendarWebview';

interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * What the dashboard views do with a load before it starts: a camper's public profile opens
 * natively; any other page than the web host's goes to the browser through the link
 * allow-list, and the view stays where it is. True when the view must not load it.
 */
export function interceptDashboardRequest(
  url: string,
  navigation: Navigation,
  profileSource: ProfileLinkSource | undefined,
): boolean {
  if (profileSource) {
    const slug = matchPublicProfileSlug(url);
    if (slug) {
      openPublicProfile(navigation, slug, profileSource);
      return true;
    }
  }
  if (isOwnOrigin(url) || url.startsWith('about:')) return false;
  void LinkingService.openURL(url);
  return true;
}

export interface DashboardWebViewProps {
  startUri: string;
  profileSource?: ProfileLinkSource;
  /** New windows go to the system; without this the screen leaves them to the view. */
  openNewWindows: boolean;
  /** The tab's own name, which a screen reader gives the page (not three alike "Web page"s). */
  accessibilityLabel: string;
  testID: string;
}

/** A signed-in page of the host dashboard, filling its screen. */
export function DashboardWebView({
  startUri,
  profileSource,
  openNewWindows,
  accessibilityLabel,
  testID,
}: DashboardWebViewProps) {
  const navigation = useNavigation<Navigation>();
  const onInterceptRequest = useCallback(
    (url: string) => interceptDashboardRequest(url, navigation, profileSource),
    [navigation, profileSource],
  );
  const onOpenWindow = useCallback(({ targetUrl }: { targetUrl: string }) => {
    void LinkingService.openURL(targetUrl);
  }, []);
  return (
    <AuthenticatedWebView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      startUri={startUri}
      onInterceptRequest={onInterceptRequest}
      onOpenWindow={openNewWindows ? onOpenWindow : undefined}
    />
  );
}
