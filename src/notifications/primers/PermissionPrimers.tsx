import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showPermissionPrimer } from '@/core/permissionPrimer';
import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { useLeaveOnce } from '@/core/useLeaveOnce';
import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { FocusedStatusBar } from '@/design-system/shared/FocusedStatusBar';

import { LocationPrimer } from './LocationPrimer';
import { NotificationsPrimer } from './NotificationsPrimer';

// While a primer is in front, no other permission request may raise the system dialog over it.
function usePrimerInFront() {
  useFocusEffect(useCallback(() => showPermissionPrimer(), []));
}

export function NotificationsPrimerIntroScreen() {
  usePrimerInFront();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { navigateAfterAuthentication } = useNavigationServices();
  const { permissions } = usePermissions();
  const location = LOCATION_PERMISSION === null ? undefined : permissions[LOCATION_PERMISSION];
  // Known and not denied: on to the destination; otherwise the location primer first.
  // Once until back in front: a second tap, or a status change, while the screen is on its way
  // out must not navigate again (a second `navigateAfterAuthentication` finds the remembered
  // destination gone and opens the search tab).
  const leaveOnce = useLeaveOnce();
  const complete = () =>
    leaveOnce(() => {
      if (location !== undefined && location !== PermissionStatus.DENIED)
        navigateAfterAuthentication();
      else navigation.navigate('LocationPrimerIntro');
    });
  return (
    <>
      <FocusedStatusBar barStyle="dark-content" />
      <NotificationsPrimer
        onPermissionGranted={complete}
        onPermissionDenied={complete}
        onClose={complete}
      />
    </>
  );
}

export function LocationPrimerIntroScreen() {
  usePrimerInFront();
  const { navigateAfterAuthentication } = useNavigationServices();
  const leaveOnce = useLeaveOnce();
  const done = () => leaveOnce(() => navigateAfterAuthentication());
  return (
    <>
      <FocusedStatusBar barStyle="dark-content" />
      <LocationPrimer onDone={done} />
    </>
  );
}
