import { Text as NativeText } from 'react-native';

import Env from '@/core/env';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LinkingService } from '@/navigation/LinkingService';

import { fireSafetyCalloutVariant } from '../details/amenityRules';
import { fireBanTexts, fireSafetyArticle, type FireBanSetting } from './fireSafety';

/** The fire ban under the campfire rule, or the fire-safety tip where campfires are allowed. */
export function FireSafetyCallout({
  fireBanSetting,
  campfireState,
}: {
  fireBanSetting: FireBanSetting | null | undefined;
  campfireState: string | null | undefined;
}) {
  const { t } = useTranslation();
  const variant =
    fireBanSetting?.enabled === true ? 'ban' : fireSafetyCalloutVariant(undefined, campfireState);
  if (variant === 'none') return null;
  if (variant === 'tip') {
    return (
      <Box mt={8} p={12} borderRadius={8} bg="brand4.520" testID="fire-safety-tip">
        <Text variant="paragraphM">
          <NativeText style={{ fontWeight: '700' }}>
            {t('booking.tripPage.fireSafety.tipTitle')}
          </NativeText>
          {` ${t('booking.tripPage.fireSafety.tipBody')} `}
          <Text
            accessibilityRole="link"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => {
              const article = fireSafetyArticle(Env.JOURNAL_URI);
              if (article) void LinkingService.openURL(article);
            }}
            testID="fire-safety-link"
          >
            {t('booking.tripPage.fireSafety.tipLink')}
          </Text>
          {'.'}
        </Text>
      </Box>
    );
  }
  const [title, ...lines] = fireBanTexts(fireBanSetting ?? {}, t);
  return (
    <Box mt={8} p={12} borderRadius={8} bg="danger.100" testID="fire-ban">
      <Text variant="titleS">{title}</Text>
      {lines.map((line) => (
        <Text key={line} variant="paragraphM">
          {line}
        </Text>
      ))}
    </Box>
  );
}
