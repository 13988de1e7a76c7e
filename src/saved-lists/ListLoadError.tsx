import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Box, Button, Screen, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';

/**
 * A list screen whose first page failed: the failure with its retry, under a back control, so
 * the guest is never left on a screen they can only leave by the tab bar. A list the server
 * knows none of (deleted, or a link to none) says so, and offers only the way back to the
 * guest's lists: asking again would change nothing.
 */
export function ListLoadError({
  onBack,
  onRetry,
  notFound = false,
}: {
  onBack(): void;
  onRetry(): void;
  notFound?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <Screen.Container
      size="small"
      leftAction={
        <Screen.Action
          icon={ICONS.UI.ARROW_LEFT}
          onPress={onBack}
          accessibilityLabel={t('common.back')}
        />
      }
    >
      {notFound ? (
        <Box
          flex={1}
          alignItems="center"
          justifyContent="center"
          px={24}
          testID="saved-list.not-found"
        >
          <Text variant="titleS" textAlign="center" mb={16} {...ANNOUNCED}>
            {t('savedLists.notFound.title')}
          </Text>
          <Button
            variant="primary"
            size="medium"
            title={t('savedLists.savedListsScreen.header')}
            onPress={onBack}
          />
        </Box>
      ) : (
        <LoadErrorRetry
          title={t('savedLists.loadError.title')}
          testID="saved-lists.load-error"
          onRetry={onRetry}
        />
      )}
    </Screen.Container>
  );
}
