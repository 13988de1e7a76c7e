/*
 * Sets the shared sign-in panel between side margins under an optional welcome heading, and hands
 * the caller's success and failure callbacks straight to it. What it adds itself is the
 * forgotten-password action, which opens the reset form in the Auth stack and then records the
 * tap.
 */
import { forgotPasswordButtonTapped } from '@/analytics/events/eventFunctions';
import { navigate } from '@/navigation/navigationRef';
import { Box, Text } from '@/design-system/tarpline';
import { t } from '@/i18n/t';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { AuthPanel } from './AuthPanel';
import { AuthHintSurface } from './constants';

/** The panel with the welcome heading: the sign-in sheet and the booking road's sign-in. */
export function SignUpLoginFragment({
  onAuthenticationSuccess,
  onAuthenticationFailed,
  showHeading = true,
}: {
  onAuthenticationSuccess: OnAuthenticationSuccess;
  onAuthenticationFailed?: () => void;
  /**
   * When false, a plain gap of 24, the same as the heading's own vertical margin, keeps the panel
   * off the top edge.
   */
  showHeading?: boolean;
}) {
  return (
    <Box mx={16}>
      <AuthPanel
        header={
          showHeading ? (
            <Text variant="headingM" textAlign="center" my={24} accessibilityRole="header">
              {t('common.welcomeToOrvella')}
            </Text>
          ) : (
            <Box height={24} />
          )
        }
        surface={AuthHintSurface.BottomSheet}
        onAuthenticationSuccess={onAuthenticationSuccess}
        onAuthenticationFailed={onAuthenticationFailed}
        onForgotPassword={() => {
          navigate('Auth', { screen: 'ForgotPassword' });
          forgotPasswordButtonTapped();
        }}
      />
    </Box>
  );
}
