import { userCountry } from '@/i18n/countryUnits';

// Which rows and buttons the account screen shows, decided apart from drawing them.

export type AccountRowKey =
  | 'manageNotifications'
  | 'advancedSettings'
  | 'resetPassword'
  | 'termsOfService'
  | 'privacyPolicy'
  | 'deleteYourAccount'
  | 'clearCache'
  | 'developerTools';

export function accountRows(flags: { clearCache: boolean; devMenu: boolean }): AccountRowKey[] {
  return [
    'manageNotifications',
    'advancedSettings',
    'resetPassword',
    'termsOfService',
    'privacyPolicy',
    'deleteYourAccount',
    ...(flags.clearCache ? (['clearCache'] as const) : []),
    ...(flags.devMenu ? (['developerTools'] as const) : []),
  ];
}

/** Hosts and admins on the camper side, never on a device in Great Britain. */
export function maySwitchToHost(
  role: string | null | undefined,
  appMode: string,
  country: string | null = userCountry(),
): boolean {
  return (
    (role === 'operator' || role === 'admin') &&
    (appMode === 'Camper' || appMode === 'Auth') &&
    country !== 'GB'
  );
}
