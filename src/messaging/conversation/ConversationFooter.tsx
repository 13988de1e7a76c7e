import { ActivityIndicator, Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import { androidFPSStyleFix } from '@/store/MessagesStore/messaging/messageUtils';

import { NextPageFailed } from '@/design-system/shared/LoadErrorRetry';

/**
 * Above the oldest row: a spinner while an older page loads, a way to ask again when it
 * failed; once the first message is
 * reached, its date and the two notices on talking through the app. Nothing for the bot.
 */
export function ConversationFooter({
  loadingOlder,
  olderFailed,
  onRetryOlder,
  hasMore,
  isMessageBot,
  oldestDate,
}: {
  loadingOlder: boolean;
  /** The last older page failed: asked again from here. */
  olderFailed: boolean;
  onRetryOlder(): void;
  hasMore: boolean;
  isMessageBot: boolean;
  oldestDate: string | undefined;
}) {
  if (loadingOlder) {
    return (
      <Box style={androidFPSStyleFix} py={12} alignItems="center">
        <ActivityIndicator />
      </Box>
    );
  }
  if (hasMore && olderFailed) {
    return (
      <Box style={androidFPSStyleFix} px={16}>
        <NextPageFailed onRetry={onRetryOlder} testID="page-load-failed" />
      </Box>
    );
  }
  if (hasMore || isMessageBot) return null;
  return (
    <Box style={androidFPSStyleFix} px={16} py={12} alignItems="center" testID="conversation-start">
      {oldestDate ? (
        <Text variant="captionS" textAlign="center" mb={8}>
          {oldestDate}
        </Text>
      ) : null}
      <Text variant="captionS" textAlign="center" mb={8}>
        {t('inbox.conversation.communicationRecommendation')}
      </Text>
      <Text variant="captionS" textAlign="center">
        {t('inbox.conversation.safetyDisclaimer')}
      </Text>
    </Box>
  );
}
