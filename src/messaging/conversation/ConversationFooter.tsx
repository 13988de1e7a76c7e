import { ActivityIndicator, Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import { androidFPSStyleFix } from '@/store/MessagesStore/messaging/messageUtils';

/**
 * Above the oldest row: a spinner while an older page loads; once the first message is
 * reached, its date and the two notices on talking through the app. Nothing for the bot.
 */
export function ConversationFooter({
  loadingOlder,
  hasMore,
  isMessageBot,
  oldestDate,
}: {
  loadingOlder: boolean;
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
