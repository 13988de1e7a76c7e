import { useNavigation } from '@react-navigation/native';

import { Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { sanitizeText } from '@/core/sanitizeText';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

/** The whole description of the open site. */
export function SiteDetailsOverview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A double tap on the cross closes this modal only, not the site's page below it.
  const leaveOnce = useLeaveOnce();
  const overview = SiteStore((s) => heldSiteOf(s)?.overview);
  return (
    <Screen.ScrollableContainer
      size="large"
      screenType="modal"
      bounces={false}
      animated
      title={t('landPage.description.title')}
      leftAction={
        <Screen.Action
          icon="cross"
          onPress={() => leaveOnce(() => navigation.goBack())}
          testID="siteOverview.close"
        />
      }
    >
      <Text variant="paragraphM">{overview ? sanitizeText(overview) : ''}</Text>
    </Screen.ScrollableContainer>
  );
}
