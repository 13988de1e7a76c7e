import { LoadErrorRetry, MessageWithAction } from '@/design-system/shared/LoadErrorRetry';
import { Screen } from '@/design-system/tarpline';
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
        <MessageWithAction
          title={t('savedLists.notFound.title')}
          actionTitle={t('savedLists.savedListsScreen.header')}
          onAction={onBack}
          testID="saved-list.not-found"
        />
      ) : (
        <LoadErrorRetry
          title={t('savedLists.loadError.title')}
          testID="saved-lists.load-error"
          onRetry={onRetry}
          retryWhenServerBack
        />
      )}
    </Screen.Container>
  );
}
