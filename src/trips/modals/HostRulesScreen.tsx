import { Box, Icon, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import {
  FIRE_SLUG,
  fireSafetyCalloutVariant,
  getAmenityDescription,
  getRuleAmenities,
} from '../details/amenityRules';
import { htmlToPlainText } from '../helpers/htmlToPlainText';
import { useTrip } from '../sections/useTrip';
import { TripModalWrapper } from './TripModalWrapper';

function FireCallout({ variant, endDate }: { variant: 'ban' | 'tip'; endDate?: string | null }) {
  const { t } = useTranslation();
  const day = endDate ? endDate.slice(0, 10) : '';
  const text =
    variant === 'tip'
      ? t('trip.hostRules.fireTip')
      : day
        ? t('trip.hostRules.fireBanUntil', { date: day })
        : t('trip.hostRules.fireBan');
  return (
    <Box mt={8} padding={12} borderRadius={8} bg={variant === 'ban' ? 'brand4.520' : 'brand2.100'}>
      <Text variant="paragraphM">{text}</Text>
    </Box>
  );
}

/** The site's fire and pets rules, with the fire callout, then the host's own rules. */
export function HostRulesScreen() {
  const { t } = useTranslation();
  const { trip } = useTrip();
  const rules = getRuleAmenities(trip?.campsite);
  const custom = (trip?.campground?.customRules ?? [])
    .map((rule) => ({ id: rule.id, text: htmlToPlainText(rule.text) }))
    .filter((rule) => rule.text !== '');
  const fireBan = trip?.park?.fireBanSetting;
  return (
    <TripModalWrapper title={t('trip.hostRules.title')}>
      <Box padding={16}>
        {rules.length === 0 && custom.length === 0 ? (
          <Text variant="paragraphM">{t('trip.hostRules.none')}</Text>
        ) : null}
        {rules.map((rule) => {
          const callout =
            rule.slug === FIRE_SLUG ? fireSafetyCalloutVariant(fireBan, rule.state) : 'none';
          return (
            <Box key={rule.slug ?? rule.name} mb={20} testID={`host-rule-${rule.slug ?? ''}`}>
              <Box flexDirection="row" alignItems="center">
                {rule.icons?.[0] ? <Icon name={rule.icons[0]} size={24} /> : null}
                <Text variant="titleS" ml={8}>
                  {rule.name ?? ''}
                </Text>
              </Box>
              <Text variant="paragraphM">{getAmenityDescription(rule)}</Text>
              {callout !== 'none' ? (
                <FireCallout variant={callout} endDate={fireBan?.endDate} />
              ) : null}
            </Box>
          );
        })}
        {custom.map((rule) => (
          <Text key={rule.id} variant="paragraphM" mb={12}>
            {rule.text}
          </Text>
        ))}
      </Box>
    </TripModalWrapper>
  );
}
