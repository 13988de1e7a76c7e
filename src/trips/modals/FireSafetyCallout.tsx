import { Text as NativeText } from 'react-native';

import Env from '@/core/env';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { LinkingService } from '@/navigation/LinkingService';

import { fireSafetyCalloutVariant } from '../details/amenityRules';
import { fireBanTexts, type FireBanSetting } from './fireSafety';

const FIRE_SAFETY_PATH = 'journal/camping/everything-you-need-to-know-about-fire-safety';

function fireSafetyArticle(): string {
  const base = new URL(Env.JOURNAL_URI);
  return new URL(`/${FIRE_SAFETY_PATH}`, base.origin).href;
}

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
            onPress={() => void LinkingService.openURL(fireSafetyArticle())}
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
