import { Box, Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

/** Accept and Decline of one request; the running one shows progress, both wait for it. */
export function RequestAnswerButtons({
  running,
  disabled,
  onAccept,
  onDecline,
}: {
  running: 'ACCEPT' | 'DENY' | null;
  disabled: boolean;
  onAccept(): void;
  onDecline(): void;
}) {
  return (
    <Box flexDirection="row" mt={8}>
      <Button
        variant="primary"
        size="small"
        title={t('conversation.accept')}
        loading={running === 'ACCEPT'}
        disabled={disabled}
        onPress={onAccept}
        mr={8}
      />
      <Button
        variant="secondary"
        size="small"
        title={t('conversation.declineConfirmation.decline')}
        loading={running === 'DENY'}
        disabled={disabled}
        onPress={onDecline}
      />
    </Box>
  );
}
