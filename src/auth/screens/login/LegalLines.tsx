import { StyleSheet } from 'react-native';

import { Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { LinkingService } from '@/profile/LinkingService';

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
      This site is protected by reCAPTCHA and the Google{' '}
      <LinkText title="Privacy Policy" onPress={() => void LinkingService.openGooglePrivacy()} />{' '}
      and{' '}
      <LinkText title="Terms of Service" onPress={() => void LinkingService.openGoogleTerms()} />
    </Text>
  );
}

const styles = StyleSheet.create({ link: { color: '#1A5FB4' } });
