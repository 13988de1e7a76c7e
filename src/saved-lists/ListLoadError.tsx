import { LoadErrorRetry } from '@/design-system/shared/LoadErrorRetry';
import { Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { ICONS } from '@/icons/iconNames';

/**
 * A list screen whose first page failed: the failure with its retry, under a back control, so
 * the guest is never left on a screen they can only leave by the tab bar.
 */
export function ListLoadError({ onBack, onRetry }: { onBack(): void; onRetry(): void }) {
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
      <LoadErrorRetry
        title={t('savedLists.loadError.title')}
        testID="saved-lists.load-error"
        onRetry={onRetry}
      />
    </Screen.Container>
  );
}
