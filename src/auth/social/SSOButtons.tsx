import { SvgXml } from 'react-native-svg';

import { Icon } from '@/design-system/legacy';
import { Box, Button } from '@/design-system/tarpline';
import { AuthMethodEnum } from '@/generated/graphql';
import { t } from '@/i18n/t';

import type { OnAuthenticationSuccess } from '@/api/authResult';
import { GOOGLE_LOGO_SVG } from './googleLogo';
import { useAppleSignIn, useFacebookSignIn } from './useFacebookSignIn';
import { useGoogleSignIn } from './useGoogleSignIn';

export const FACEBOOK_BLUE = '#3b5998';

/** The Facebook mark: the old kit's "facebook-square" glyph in the provider's blue. */
export function FacebookMark() {
  return <Icon name="facebook-square" size={24} color={FACEBOOK_BLUE} />;
}

export function SSOButtons({
  onAuthenticationSuccess,
  provider,
}: {
  onAuthenticationSuccess: OnAuthenticationSuccess;
  provider?: AuthMethodEnum;
}) {
  const google = useGoogleSignIn(onAuthenticationSuccess);
  const facebook = useFacebookSignIn(onAuthenticationSuccess);
  const apple = useAppleSignIn(onAuthenticationSuccess);
  const shows = (method: AuthMethodEnum) => provider === undefined || provider === method;

  return (
    <Box alignSelf="stretch" style={{ gap: 12 }}>
      {shows(AuthMethodEnum.GoogleOauth2) ? (
        <Button
          variant="tertiary"
          size="medium"
          fill
          title={t('signup.googleAuthCta')}
          accessibilityLabel={t('signup.googleAuthCta')}
          loading={google.loading}
          onPress={() => void google.signInWithGoogle()}
        >
          <SvgXml xml={GOOGLE_LOGO_SVG} width={24} height={24} />
        </Button>
      ) : null}
      {/* An Apple button would stand here; this platform never offers it. */}
      {apple.canUseAppleOauth ? null : null}
      {shows(AuthMethodEnum.Facebook) ? (
        <Button
          variant="tertiary"
          size="medium"
          fill
          title={t('signup.facebookAuthCta')}
          accessibilityLabel={t('signup.facebookAuthCta')}
          loading={facebook.loading}
          onPress={() => {
            facebook.signInWithFacebook().catch(() => {});
          }}
        >
          <FacebookMark />
        </Button>
      ) : null}
    </Box>
  );
}
