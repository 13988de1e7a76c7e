/*
 * Renders the two small-print lines of the login form, each a sentence built from separately
 * translated fragments with links inside it. A press hands over to LinkingService, and the result
 * of that call is discarded.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { LinkingService } from '@/navigation/LinkingService';

/**
 * Meant to sit inside another Text, so that the link flows and wraps with its sentence. The
 * explicit spaces beside each use are needed because JSX drops the whitespace at a line break.
 */
const LinkText = ({ title, onPress }: { title: string; onPress: () => void }) => (
  <Text variant="captionS" accessibilityRole="link" style={styles.link} onPress={onPress}>
    {title}
  </Text>
);

export function TermsOfUse() {
  return (
    <Text variant="captionS" mb={12}>
      {t('common.termsOfUse')}{' '}
      <LinkText
        title={t('common.terms')}
        onPress={() => void LinkingService.openTermsOfService()}
      />{' '}
      {t('common.and')}{' '}
      <LinkText
        title={t('common.privacyPolicy')}
        onPress={() => void LinkingService.openPrivacyPolicy()}
      />
    </Text>
  );
}

/** The bot-check notice, in the provider's own fixed English. */
export function GoogleTermsOfUse() {
  return (
    <Text variant="captionS" mt={12}>
      {t('login.recaptcha.protectedBy')}{' '}
      <LinkText
        title={t('login.recaptcha.privacyPolicy')}
        onPress={() => void LinkingService.openGooglePrivacy()}
      />{' '}
      {t('common.and')}{' '}
      <LinkText
        title={t('login.recaptcha.termsOfService')}
        onPress={() => void LinkingService.openGoogleTerms()}
      />
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: '#1A5FB4' } });
