import { StyleSheet, View } from 'react-native';

import Env from '@/core/env';
import { Screen } from '@/design-system/tarpline';
import { PageLoadFailure, usePageLoadFailure } from '@/design-system/webview/PageLoadFailure';
import { t } from '@/i18n/t';
import { PlatformWebView } from '@/platform/webview';

import { BackButton } from '../components/ProfileScreenFrame';

/** The help centre's new-request form, loaded plain: no session, no page messages. */
export function ContactSupport() {
  const page = usePageLoadFailure();
  return (
    <Screen.Container
      screenType="default"
      size="medium"
      bg="mono.white"
      title={t('support.contactSupport')}
      leftAction={<BackButton />}
      bodyBoxProps={{ px: 0 }}
    >
      <View style={styles.page}>
        {page.failed ? (
          <PageLoadFailure onRetry={page.retry} onServerBack={page.retryWhenBack} />
        ) : (
          <PlatformWebView
            key={page.attempt}
            source={{ uri: Env.HELP_CENTER_URI }}
            onLoadError={page.onLoadError}
            overscroll={false}
            testID="contactSupport.webView"
            accessibilityLabel={t('a11y.webPage')}
          />
        )}
      </View>
    </Screen.Container>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
