import { resetRoot } from '@/app-shell/navigation/navigationRef';
import { Button } from '@/design-system/tarpline';

import { useLogout } from './useLogout';
import { t } from '@/i18n/t';

/** The account screen's "Log out": sign out, then start again on the auth stack's intro. */
export function SignOutButton() {
  const logout = useLogout(() => resetRoot('Auth', { screen: 'Intro' }));
  return (
    <Button
      variant="secondary"
      size="medium"
      title={t('account.logout')}
      accessibilityLabel={t('account.logout')}
      onPress={() => void logout()}
    />
  );
}
