import Env from '@/core/env';
import { openLink } from '@/core/openLink';
import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

/** In place of the input when the land takes no messages: where to ask for help instead. */
export function MessagingDisabledNotice() {
  const helpCenter = Env.HELP_CENTER_URI;
  return (
    <Box px={16} py={12} borderTopWidth={1} borderTopColor="brand4.520" testID="messaging-disabled">
      <Text variant="paragraphS">
        {t('inbox.messagingDisabled.description')}{' '}
        <Text
          variant="paragraphS"
          accessibilityRole="link"
          style={{ textDecorationLine: 'underline' }}
          // The system browser, through the allow-list; a failure to open shows nothing.
          onPress={helpCenter ? () => void openLink(helpCenter, { web: 'system' }) : undefined}
        >
          {t('inbox.messagingDisabled.helpCenterLink')}
        </Text>
      </Text>
    </Box>
  );
}
