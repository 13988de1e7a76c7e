/*
 * Modal screen with the full description text, read from the same LandStore selector as the
 * shortened one on the land page. Both texts pass through sanitizeText before display, and the
 * site's block appears only when there is such a text.
 */
import { useShallow } from 'zustand/react/shallow';

import { Box, Screen, Text } from '@/design-system/tarpline';
import { ICONS } from '@/icons/iconNames';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeText } from '@/core/sanitizeText';
import { ConsolidatedOverviewSelector, LandStore } from '@/store/LandStore';
import { useGoBackOnce } from '@/core/useLeaveOnce';

/** The whole description: the land's, then the single site's. */
export function LandOverview() {
  const goBack = useGoBackOnce();
  const { t } = useTranslation();
  // The shallow comparison looks at the two texts themselves, so other changes in the store do not
  // redraw the modal.
  const { landOverview, siteOverview } = LandStore(useShallow(ConsolidatedOverviewSelector));
  return (
    <Screen.ScrollableContainer
      size="large"
      screenType="modal"
      animated
      bounces={false}
      title={t('landPage.description.title')}
      leftAction={
        <Screen.Action icon={ICONS.UI.CROSS} onPress={goBack} testID="landOverview.close" />
      }
      testID="landOverview"
    >
      <Text variant="paragraphM">{sanitizeText(landOverview)}</Text>
      {siteOverview ? (
        <Box mt={24} pt={12}>
          <Text variant="paragraphM">{sanitizeText(siteOverview)}</Text>
        </Box>
      ) : null}
    </Screen.ScrollableContainer>
  );
}
