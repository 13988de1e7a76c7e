import {
  campgroundSettingsLocalizationConfig,
  getCampgroundSettings,
  getCampsitesConfigurations,
  type AccessDetail,
  type CampgroundSetting,
  type CampsitesConfiguration,
} from '@/store/LandStore/campgroundSettings';
import { PartialCollapsible } from '@/design-system/shared/components/Collapsible';
import { FeatureItem } from '@/design-system/shared/components/Feature';
import { Box, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';

import type { FeatureRow } from './amenityRows';

// The feature blocks a land's single site and a site's own page draw alike.

function featureItems(rows: readonly FeatureRow[]) {
  return rows.map((row) => (
    <FeatureItem
      key={row.key}
      iconName={row.iconName}
      title={row.title}
      description={row.description}
      state={row.state}
    />
  ));
}

/** Feature rows, the first `visible` of them shown until "Show more". */
export function FeatureRows({ rows, visible }: { rows: readonly FeatureRow[]; visible: number }) {
  const { t } = useTranslation();
  return (
    <PartialCollapsible
      visibleItems={visible}
      openButtonText={t('landPage.site.showMore')}
      closeButtonText={t('landPage.site.showLess')}
    >
      {featureItems(rows)}
    </PartialCollapsible>
  );
}

export interface GettingThereSite {
  campgroundSetting?: CampgroundSetting | null;
  campsitesConfiguration?: CampsitesConfiguration | null;
  accessDetails?: readonly AccessDetail[] | null;
}

/**
 * Check-in, check-out and the other settings as lines (the cancellation policy opens its sheet),
 * then the configuration rows. `walkRowOnlyWithShortWalks` drops the park-or-walk row once the
 * site's access details name more than a short walk (the access rows say it then).
 */
export function GettingThere({
  site,
  walkRowOnlyWithShortWalks = false,
}: {
  site?: GettingThereSite | null;
  walkRowOnlyWithShortWalks?: boolean;
}) {
  const { t } = useTranslation();
  if (!site?.campgroundSetting || !site.campsitesConfiguration) return null;
  const settings = getCampgroundSettings(site.campgroundSetting, t).filter((row) => row.visible);
  const onlyShortWalks = (site.accessDetails ?? []).every((detail) => detail.slug === 'SHORT_WALK');
  const configuration = getCampsitesConfigurations(site.campsitesConfiguration, t)
    .filter(
      (row) =>
        row.visible && (row.slug !== 'accessType' || !walkRowOnlyWithShortWalks || onlyShortWalks),
    )
    .map((row) => ({ ...row, key: row.slug, title: row.name }));
  return (
    <Box testID="land.gettingThere">
      <Text variant="titleL" mb={16} accessibilityRole="header">
        {t('landPage.site.gettingThere.title')}
      </Text>
      {settings.map((row) => (
        <Box key={row.type} flexDirection="row" flexWrap="wrap" mb={8}>
          <Text variant="headingS">{`${t(campgroundSettingsLocalizationConfig[row.type])}: `}</Text>
          {row.onPress ? (
            <Text
              variant="paragraphM"
              style={{ textDecorationLine: 'underline' }}
              accessibilityRole="link"
              onPress={row.onPress}
              testID="land.cancellationPolicy"
            >
              {row.text}
            </Text>
          ) : (
            <Text variant="paragraphM">{row.text}</Text>
          )}
        </Box>
      ))}
      <Box mt={settings.length > 0 ? 8 : 0}>{featureItems(configuration)}</Box>
    </Box>
  );
}
