import { Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { LinkingService } from '@/navigation/LinkingService';

import { LEGAL_GAP_TOP } from './constants';

export function LegalBlurb() {
  return (
    <Text variant="captionS" textAlign="center" mt={LEGAL_GAP_TOP}>
      {t('common.termsOfUse')}{' '}
      <Text
        variant="captionS"
        style={{ textDecorationLine: 'underline' }}
        accessibilityRole="link"
        onPress={() => void LinkingService.openTermsOfService()}
      >
        {t('common.terms')}
      </Text>{' '}
      {t('common.and')}{' '}
      <Text
        variant="captionS"
        style={{ textDecorationLine: 'underline' }}
        accessibilityRole="link"
        onPress={() => void LinkingService.openPrivacyPolicy()}
      >
        {t('common.privacyPolicy')}
      </Text>
    </Text>
  );
}
