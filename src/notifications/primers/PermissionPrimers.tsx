import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showPermissionPrimer } from '@/core/permissionPrimer';
import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { useNavigationServices } from '@/navigation/NavigationServicesProvider';
import { usePermissions } from '@/store/permissions/PermissionsProvider';
import { FocusedStatusBar } from '@/design-system/shared/FocusedStatusBar';

import { LocationPrimer } from './LocationPrimer';
import { NotificationsPrimer } from './NotificationsPrimer';

// While a primer is in front, no other permission request may raise the system dialog over it.
function usePrimerInFront() {
  useFocusEffect(useCallback(() => showPermissionPrimer(), []));
}

/**
 * Runs `leave` once until the screen is back in front: a second tap, or a status change, while
 * the screen is on its way out or covered must not navigate again (a second
 * `navigateAfterAuthentication` finds the remembered destination gone and opens the search tab).
 */
function useLeaveOnce(leave: () => void): () => void {
  const left = useRef(false);
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) left.current = false;
      focusedBefore.current = true;
    }, []),
  );
  return () => {
    if (left.current) return;
    left.current = true;
    leave();
  };
}

export function NotificationsPrimerIntroScreen() {
  usePrimerInFront();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { navigateAfterAuthentication } = useNavigationServices();
  const { permissions } = usePermissions();
  const location = LOCATION_PERMISSION === null ? undefined : permissions[LOCATION_PERMISSION];
  // Known and not denied: on to the destination; otherwise the location primer first.
  const complete = useLeaveOnce(() => {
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
  const done = useLeaveOnce(() => navigateAfterAuthentication());
  return (
    <>
      <FocusedStatusBar barStyle="dark-content" />
      <LocationPrimer onDone={done} />
    </>
  );
}
