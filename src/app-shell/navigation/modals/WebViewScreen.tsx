import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportException } from '@/core/errorReporting/reporter';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { ICONS, Screen } from '@/design-system/tarpline';
import { WebView, type WebViewProps } from '@/design-system/webview/WebView';
import { t } from '@/i18n/t';
import type { ModalsParamList } from '@/navigation/routes';

type WebViewNavigationState = Parameters<NonNullable<WebViewProps['onNavigationStateChange']>>[0];

const WEB_ADDRESS = /^https?:\/\//i;

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '(none)';
}

/**
 * Shows exactly one page: once a page has finished loading under another address than the one
 * asked for, that address goes to the browser and the screen closes. Only web addresses are
 * handed on; a page that leads elsewhere (intent:, file:, javascript: ...) closes the screen
 * without leaving the app.
 */
export function WebViewScreen({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ModalsParamList>, 'goBack'>;
  route: Pick<RouteProp<ModalsParamList, 'WebView'>, 'params'>;
}) {
  const params = route.params ?? {};
  const url = typeof params.url === 'string' ? params.url : '';
  const showHeader = params.showHeader === true;
  const insets = useSafeAreaInsets();
  const lastFinishedUrl = useRef('');
  // Set once the screen goes back: the page keeps reporting while the modal slides away, and
  // each report would open the browser again and go back one more step, out of the caller.
  const closing = useRef(false);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      // Reports while a page is still loading change nothing.
      if (state.loading || closing.current) return;
      lastFinishedUrl.current = state.url;
      const finished = lastFinishedUrl.current;
      if (!url || !finished || finished === url) return;
      if (WEB_ADDRESS.test(finished)) {
        openExternalURL(finished);
      } else {
        reportException(new Error('Web view page led to a link of a scheme not allowed'), {
          tags: { error_source: 'web_view_screen', scheme: schemeOf(finished) },
        });
      }
      close();
    },
    [url, close],
  );

  return (
    // The hero container keeps only 16 above its header: the page starts below the status bar.
    <View style={[styles.root, { marginBottom: insets.bottom, paddingTop: insets.top }]}>
      <Screen.Container
        size="small"
        screenType="full-bleed-hero"
        leftAction={
          showHeader ? (
            <Screen.Action
              icon={ICONS.UI.CROSS}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              onPress={close}
            />
          ) : undefined
        }
      >
        <WebView source={{ uri: url }} onNavigationStateChange={onNavigationStateChange} />
      </Screen.Container>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });
