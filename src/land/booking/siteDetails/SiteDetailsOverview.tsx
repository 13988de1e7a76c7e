import { useNavigation } from '@react-navigation/native';

import { Screen, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { sanitizeText } from '@/core/sanitizeText';
import { heldSiteOf, SiteStore } from '@/store/SiteStore/SiteStore';

/** The whole description of the open site. */
export function SiteDetailsOverview() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const overview = SiteStore((s) => heldSiteOf(s)?.overview);
  return (
    <Screen.ScrollableContainer
      size="large"
      screenType="modal"
      bounces={false}
      animated
      title={t('landPage.description.title')}
      leftAction={<Screen.Action icon="cross" onPress={() => navigation.goBack()} />}
    >
      <Text variant="paragraphM">{overview ? sanitizeText(overview) : ''}</Text>
    </Screen.ScrollableContainer>
  );
}
