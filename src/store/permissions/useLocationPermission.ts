import { useCallback } from 'react';

import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { permissions as platform } from '@/platform/permissions';

import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import { usePermissions } from './PermissionsProvider';

// A lookup that finds no text gives the key back (or nothing); neither is shown.
function textOf(key: string, fallback: string): string {
  const text: unknown = t(key);
  return typeof text === 'string' && text !== key ? text : fallback;
}

export function useLocationPermission() {
  const { permissions, requestPermission } = usePermissions();
  const status = LOCATION_PERMISSION === null ? undefined : permissions[LOCATION_PERMISSION];
  const hasLocationPermission = LOCATION_PERMISSION !== null && status === PermissionStatus.GRANTED;

  const askForLocationPermission = useCallback(() => {
    if (status === PermissionStatus.DENIED) {
      void requestPermission(LOCATION_PERMISSION);
      return;
    }
    // Anything else can change only in the system settings, or is in flux.
    alert.show(
      textOf('permissions.location.prompt', ''),
      textOf('permissions.location.explanation', ''),
      [
        { text: textOf('common.cancel', 'Cancel'), style: 'cancel' },
        {
          text: textOf('common.settings', 'Settings'),
          style: 'default',
          onPress: () => void platform.openSettings(),
        },
      ],
    );
  }, [status, requestPermission]);

  return { hasLocationPermission, askForLocationPermission };
}
