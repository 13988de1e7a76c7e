import { useCallback, useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { validateToken } from '@/api/apiClient';
import { authTokenHeaders } from '@/api/authTokenHeaders';
import { getAnonymousId } from '@/analytics/anonymousId';
import { useTranslation } from '@/i18n/useTranslation';
import { keyboard } from '@/platform/keyboard';
import type { PlatformWebViewHandle, PlatformWebViewProps } from '@/platform/webview';

import { reportDesignSystemError } from '../reportError';
import { Spinner } from '../shared/Spinner';
import { Box, Button, Text } from '../tarpline';
import { ANNOUNCED } from '../tarpline/announced';
import { decideNavigation } from './navigationRules';
import { isOwnOrigin, isProtectedDeployment } from './ownOrigins';
import { PageLoadFailure } from './PageLoadFailure';
import { WebView } from './WebView';
import type { WebViewMessage } from './WebViewMessageEvent';

type Phase = 'checking' | 'showing' | 'refused' | 'failed';

export interface AuthenticatedWebViewProps extends Pick<
  PlatformWebViewProps,
  | 'onNavigationStateChange'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoadError'
  | 'onOpenWindow'
  | 'testID'
> {
  startUri: string;
  /** What a screen reader calls the page (the kit's "Web page" without it). */
  accessibilityLabel?: string;
  onInterceptRequest?: (url: string) => boolean;
  customUriFilter?: (url: string) => boolean;
  onLoadEnd?: () => void;
  /** `origin` is the posting page's own origin (already one of the app's). */
  onMessage?: (message: WebViewMessage, origin: string | null) => void;
  /** Asked when the server no longer accepts the session (the sign-in sheet). */
  onSignInRequired?: () => void;
  /**
   * The page, or what stands in its place (its failure, the sign-in), takes the keyboard's focus
   * once the session check has answered: for a screen that holds no other control to start on.
   */
  takesFocus?: boolean;
  ref?: Ref<PlatformWebViewHandle>;
}

export function AuthenticatedWebView({
  startUri,
  onInterceptRequest,
  customUriFilter = () => false,
  onLoadEnd,
  onMessage,
  onSignInRequired,
  takesFocus = false,
  ref,
  ...props
}: AuthenticatedWebViewProps) {
  const { t } = useTranslation();
  const [currentAddress, setCurrentAddress] = useState(startUri);
  const [headerSet, setHeaderSet] = useState<Record<string, string> | null>(null);
  const [phase, setPhase] = useState<Phase>('checking');
  const [hidden, setHidden] = useState(true);
  const [attempt, setAttempt] = useState(0);
  const retryUsed = useRef(false);
  const lastRequested = useRef<string | null>(null);
  const mounted = useRef(true);
  const protectedDeployment = isProtectedDeployment();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const fetchAndSetHeaders = async () => {
      try {
        const response = await validateToken();
        if (!live) return;
        if (response.status === 401) {
          let result = '';
          try {
            result = JSON.stringify({ status: response.status, url: response.url }, null, 2);
          } catch {
            // Only the status and address are kept; the body may hold the user's data.
          }
          reportDesignSystemError(new Error('Failed to fetch headers, 401'), {
            feature: 'webview',
            extra: { result },
          });
          setPhase('refused');
          return;
        }
        const token = await authTokenHeaders.getHeaders();
        if (!live) return;
        const set: Record<string, string> = {};
        for (const [name, value] of Object.entries(token)) if (value) set[name] = value;
        set['ORVELLA-DEVICE-ANONYMOUS-ID'] = getAnonymousId();
        set['ORVELLA-NATIVE-PLATFORM'] = 'android';
        setHeaderSet(set);
        setHidden(false);
        setPhase('showing');
      } catch (error) {
        if (!live) return;
        reportDesignSystemError(error, { feature: 'webview' });
        setPhase('failed');
      }
    };
    void fetchAndSetHeaders();
    return () => {
      live = false;
    };
  }, [attempt]);

  const addHeadersAndFetchURI = useCallback<
    NonNullable<PlatformWebViewProps['onShouldStartLoadWithRequest']>
  >(
    (request) => {
      const decision = decideNavigation(request, {
        currentAddress,
        protectedDeployment,
        onInterceptRequest,
        customUriFilter,
      });
      if (decision.recorded !== undefined) lastRequested.current = decision.recorded;
      if (decision.newAddress !== undefined) setCurrentAddress(decision.newAddress);
      return decision.allow;
    },
    [currentAddress, protectedDeployment, onInterceptRequest, customUriFilter],
  );

  const onHttpError = useCallback<NonNullable<PlatformWebViewProps['onHttpError']>>(
    ({ statusCode }) => {
      const last = lastRequested.current;
      if (statusCode !== 401 || !protectedDeployment || retryUsed.current) return;
      if (!last || !isOwnOrigin(last)) return;
      retryUsed.current = true;
      setHidden(true);
      setCurrentAddress(last);
      setTimeout(() => {
        if (mounted.current) setHidden(false);
      }, 1);
    },
    [protectedDeployment],
  );

  const handleOnLoadEnd = useCallback<NonNullable<PlatformWebViewProps['onLoadEnd']>>(
    ({ title, loading }) => {
      if (title !== '' && !loading) retryUsed.current = false;
      onLoadEnd?.();
    },
    [onLoadEnd],
  );

  const checkAgain = () => {
    setPhase('checking');
    setAttempt((n) => n + 1);
  };
  // What each answer of the check draws takes the focus anew (a retry's page after its failure);
  // not the spinner of the check itself, which may run for seconds. After a retry it does so in
  // every page: the "Try again" that held the focus has gone.
  const focusable = (content: ReactNode) =>
    takesFocus || attempt > 0 ? (
      <TakesFocus key={`${phase}:${attempt}`}>{content}</TakesFocus>
    ) : (
      content
    );
  if (phase === 'failed') return focusable(<PageLoadFailure onRetry={checkAgain} />);
  if (phase === 'refused') {
    return focusable(
      <Box flex={1} alignItems="center" justifyContent="center" px={24}>
        <Text variant="paragraphM" color="brand2.500" textAlign="center" mb={16} {...ANNOUNCED}>
          {t('webview.refused')}
        </Text>
        {onSignInRequired ? (
          <Button
            variant="primary"
            size="medium"
            title={t('webview.signIn')}
            onPress={onSignInRequired}
          />
        ) : (
          <Button
            variant="tertiary"
            size="medium"
            title={t('common.tryAgain')}
            onPress={checkAgain}
          />
        )}
      </Box>,
    );
  }
  // No page before the session check has answered; a slow check still shows that something is
  // on its way, as the page's own load does, rather than a blank screen.
  if (hidden || !headerSet) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" accessible accessibilityRole="progressbar" />
      </Box>
    );
  }
  return focusable(
    <WebView
      {...props}
      ref={ref}
      source={{ uri: currentAddress, headers: headerSet }}
      onShouldStartLoadWithRequest={addHeadersAndFetchURI}
      onHttpError={onHttpError}
      onLoadEnd={handleOnLoadEnd}
      onMessage={onMessage}
    />,
  );
}

/** Gives the first control it draws the focus, while the focus is still on the page. */
function TakesFocus({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  keyboard.useFocusOnOpen(true, () => box.current);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
