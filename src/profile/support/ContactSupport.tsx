import { StyleSheet, View } from 'react-native';

import Env from '@/app-shell/core/env';
import { t } from '@/i18n/t';
import { PlatformWebView } from '@/platform/webview';

import { BackButton } from '../components/ProfileScreenFrame';

/** The help centre's new-request form, loaded plain: no session, no page messages. */
export function ContactSupport() {
  return (
    <View style={styles.root} accessibilityLabel={t('support.contactSupport')}>
      <BackButton />
      <PlatformWebView source={{ uri: Env.HELP_CENTER_URI }} testID="contactSupport.webView" />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: 'white' } });
