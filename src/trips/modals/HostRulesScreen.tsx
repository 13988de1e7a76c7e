import { Box, Icon, ICONS, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import { FIRE_SLUG, getRuleAmenities } from '../details/amenityRules';
import { htmlToPlainText } from '../helpers/htmlToPlainText';
import { useTrip } from '../sections/useTrip';
import { AmenityRow } from './AmenityRow';
import { FireSafetyCallout } from './FireSafetyCallout';
import { TripModalWrapper } from './TripModalWrapper';

/** Route "HostRules": the site's fire and pets rules with the fire callout, then the host's own. */
export function HostRulesScreen() {
  const { t } = useTranslation();
  const { trip } = useTrip();
  const rules = getRuleAmenities(trip?.campsite);
  const custom = trip?.campground?.customRules ?? [];
  return (
    <TripModalWrapper title={t('booking.tripPage.hostsRules')} textOnly>
      <Box px={16} py={16}>
        {rules.map((rule) => (
          <Box
            key={`${rule.slug ?? ''}-${rule.name ?? ''}`}
            mb={16}
            testID={`host-rule-${rule.slug ?? ''}`}
          >
            <AmenityRow amenity={rule} />
            {rule.slug === FIRE_SLUG ? (
              <FireSafetyCallout
                fireBanSetting={trip?.park?.fireBanSetting}
                campfireState={rule.state}
              />
            ) : null}
          </Box>
        ))}
        {rules.length > 0 && custom.length > 0 ? (
          <Text variant="titleM" mt={8} mb={12}>
            {t('booking.tripPage.additionalRules')}
          </Text>
        ) : null}
        {custom.map((rule) => (
          <Box key={rule.id} flexDirection="row" mb={12}>
            <Icon name={ICONS.UI.INFO_OUTLINE} size={20} />
            <Text variant="paragraphM" ml={8} flex={1}>
              {htmlToPlainText(rule.text)}
            </Text>
          </Box>
        ))}
        {rules.length === 0 && custom.length === 0 ? (
          <Text variant="paragraphM" color="brand2.400">
            {t('booking.tripPage.noHostRules')}
          </Text>
        ) : null}
      </Box>
    </TripModalWrapper>
  );
}
