import { Box, Button, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { useTranslation } from '@/i18n/useTranslation';
import {
  useRetryAfterReconnect,
  useRetryWhenServerBack,
} from '@/core/offline/useReloadAfterReconnect';

/**
 * A screen's one message in place of its content, read out as it appears, with one action under
 * it: a load to try again, or a way on when trying again would change nothing.
 */
export function MessageWithAction({
  title,
  actionTitle,
  onAction,
  testID,
  atTop = false,
  busy = false,
}: {
  title: string;
  actionTitle: string;
  onAction(): void;
  testID: string;
  /** In a sheet taller than what shows of it, the message sits at its top edge. */
  atTop?: boolean;
  /** The action is under way: the button shows it and takes no second press. */
  busy?: boolean;
}) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent={atTop ? 'flex-start' : 'center'}
      px={24}
      pt={atTop ? 24 : 0}
      testID={testID}
    >
      <Text variant="titleS" textAlign="center" mb={16} {...ANNOUNCED}>
        {title}
      </Text>
      <Button
        variant="primary"
        size="medium"
        title={actionTitle}
        onPress={onAction}
        loading={busy}
      />
    </Box>
  );
}

/**
 * A first load that failed: say so and offer the load again, instead of a skeleton forever or
 * an empty result that would read as "nothing there". Once the device's connection returns the
 * load runs again by itself.
 */
export function LoadErrorRetry({
  title,
  onRetry,
  testID,
  atTop = false,
  retrying = false,
  retryOnReconnect = true,
  retryWhenServerBack = false,
}: {
  title: string;
  onRetry(): void;
  testID: string;
  /** In a sheet taller than what shows of it, the message sits at its top edge. */
  atTop?: boolean;
  /**
   * The load runs again: the message stays with its button busy, so the place does not go blank
   * and the focus stays on the button.
   */
  retrying?: boolean;
  /** False where the screen itself loads again when the connection returns. */
  retryOnReconnect?: boolean;
  /** Also loads again when the server answers after failing, the device online throughout. */
  retryWhenServerBack?: boolean;
}) {
  const { t } = useTranslation();
  useRetryAfterReconnect(() => {
    if (retryOnReconnect) onRetry();
  });
  useRetryWhenServerBack(() => {
    if (retryWhenServerBack) onRetry();
  });
  return (
    <MessageWithAction
      title={title}
      actionTitle={t('common.tryAgain')}
      onAction={onRetry}
      testID={testID}
      atTop={atTop}
      busy={retrying}
    />
  );
}

/**
 * A part of a screen that could not be loaded, inside the screen: one line and "Try again"; it
 * loads again by itself once the device's connection returns (and, where asked, once the server
 * answers again after being away).
 */
export function InlineLoadErrorRetry({
  message,
  onRetry,
  testID,
  retrying = false,
  retryWhenServerBack = false,
}: {
  message: string;
  onRetry(): void;
  testID: string;
  /** The load runs again: the line stays with its button busy, and the focus on the button. */
  retrying?: boolean;
  /** Also loads again when the server answers after failing, the device online throughout. */
  retryWhenServerBack?: boolean;
}) {
  const { t } = useTranslation();
  useRetryAfterReconnect(onRetry);
  useRetryWhenServerBack(() => {
    if (retryWhenServerBack) onRetry();
  });
  return (
    <Box flexDirection="row" alignItems="center" testID={testID}>
      <Text variant="paragraphM" flex={1} {...ANNOUNCED}>
        {message}
      </Text>
      <Button
        variant="tertiary"
        size="small"
        title={t('common.tryAgain')}
        onPress={onRetry}
        loading={retrying}
      />
    </Box>
  );
}

/**
 * Under a list whose next page failed: the list's end does not ask again by itself while it
 * stays in reach, so the failure is said with a retry. It asks again by itself once the
 * connection returns or the server answers again after being away.
 */
export function NextPageFailed({ onRetry, testID }: { onRetry(): void; testID: string }) {
  const { t } = useTranslation();
  useRetryWhenServerBack(onRetry);
  return (
    <Box py={16}>
      <InlineLoadErrorRetry message={t('common.loadError')} onRetry={onRetry} testID={testID} />
    </Box>
  );
}
