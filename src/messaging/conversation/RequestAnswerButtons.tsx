import { Box, Button } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

/**
 * Accept and Decline of one request. The running answer keeps its look and shows progress (it
 * takes no presses meanwhile); every other button waits, disabled, until it ends.
 */
export function RequestAnswerButtons({
  running,
  disabled,
  fullWidth = false,
  onAccept,
  onDecline,
}: {
  running: 'ACCEPT' | 'DENY' | null;
  disabled: boolean;
  /** One under the other across the whole width, as a message's request shows them. */
  fullWidth?: boolean;
  onAccept(): void;
  onDecline(): void;
}) {
  const acceptWaits = disabled && running !== 'ACCEPT';
  const declineWaits = disabled && running !== 'DENY';
  return (
    <Box
      flexDirection={fullWidth ? 'column' : 'row'}
      alignSelf={fullWidth ? 'stretch' : undefined}
      mt={8}
    >
      <Button
        variant="primary"
        size="small"
        title={t('conversation.accept')}
        loading={running === 'ACCEPT'}
        disabled={acceptWaits}
        onPress={onAccept}
        fill={fullWidth}
        {...(fullWidth ? { mb: 8 } : { mr: 8 })}
      />
      <Button
        variant="tertiary"
        size="small"
        title={t('conversation.declineConfirmation.decline')}
        loading={running === 'DENY'}
        disabled={declineWaits}
        onPress={onDecline}
        fill={fullWidth}
      />
    </Box>
  );
}
