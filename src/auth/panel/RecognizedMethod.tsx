import { useEffect } from 'react';

import {
  authenticationMethodHintDeclined,
  authenticationMethodHintViewed,
} from '@/analytics/events/eventFunctions';
import { Box, Link, Text } from '@/design-system/tarpline';
import { AuthMethodEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { SSOButtons } from '../social/SSOButtons';
import { DIFFERENT_METHOD_GAP, LEGAL_GAP_TOP, type AuthHintSurfaceValue } from './constants';

export const RECOGNIZED_METHODS: Readonly<
  Record<AuthMethodEnum, { displayName: string; methodName: string }>
> = {
  [AuthMethodEnum.GoogleOauth2]: { displayName: 'Google', methodName: 'google_oauth2' },
  [AuthMethodEnum.Apple]: { displayName: 'Apple', methodName: 'apple' },
  [AuthMethodEnum.Facebook]: { displayName: 'Facebook', methodName: 'facebook' },
  [AuthMethodEnum.Password]: { displayName: 'Password', methodName: 'password' },
};

export function RecognizedMethod({
  provider,
  surface,
  onAuthenticationSuccess,
  onUseDifferentMethod,
}: {
  provider: AuthMethodEnum;
  surface: AuthHintSurfaceValue;
  onAuthenticationSuccess: OnAuthenticationSuccess;
  onUseDifferentMethod: () => void;
}) {
  const { displayName, methodName } = RECOGNIZED_METHODS[provider];
  useEffect(() => {
    authenticationMethodHintViewed({
      authenticationMethod: methodName,
      authenticationAction: 'login',
      surface,
    });
  }, [methodName, surface]);

  return (
    <Box>
      <Text variant="paragraphM" textAlign="center" mb={LEGAL_GAP_TOP}>
        {t('login.recognizedProviderSubtitle', { provider: displayName })}
      </Text>
      <SSOButtons onAuthenticationSuccess={onAuthenticationSuccess} provider={provider} />
      <Box alignItems="center" mt={DIFFERENT_METHOD_GAP}>
        <Link
          title={t('login.useDifferentMethod')}
          onPress={() => {
            authenticationMethodHintDeclined({
              authenticationMethod: methodName,
              authenticationAction: 'login',
              surface,
            });
            onUseDifferentMethod();
          }}
        />
      </Box>
    </Box>
  );
}
