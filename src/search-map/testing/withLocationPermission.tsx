import type { ReactElement } from 'react';

import { LOCATION_PERMISSION, PermissionStatus } from '@/core/permissionNames';
import {
  PermissionsContext,
  type PermissionsContextValue,
} from '@/store/permissions/PermissionsProvider';
import { renderWithProviders } from '@/testing/renderWithProviders';

/** The permissions with location in the given state. */
export const withLocation = (status: string): PermissionsContextValue => ({
  permissions: { [LOCATION_PERMISSION ?? '']: status } as PermissionsContextValue['permissions'],
  hasRequestedPermissionDuringSession: {},
  requestPermission: async () => undefined,
  requestNotificationsPermission: async () => undefined,
  checkPermissionStatus: async () => PermissionStatus.DENIED,
});

/** Renders a map child with the location permission in the given state. */
export function renderWithLocationPermission(status: string, element: ReactElement) {
  return renderWithProviders(
    <PermissionsContext.Provider value={withLocation(status)}>
      {element}
    </PermissionsContext.Provider>,
  );
}
