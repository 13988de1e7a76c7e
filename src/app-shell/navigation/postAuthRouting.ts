import { resetRoot } from './navigate';

// Least form of the routing after a sign-in until the navigation work lands it with the
// remembered destination and the permission primers: hosts go to host mode, everyone else
// to the camper tabs.
export interface PostAuthRoute {
  role?: string | null;
  id?: string | null;
  isGuest?: boolean;
}

export function routePostAuthFlow({ role, isGuest = false }: PostAuthRoute): void {
  if (!isGuest && role === 'operator') {
    resetRoot('Host');
    return;
  }
  resetRoot('Camper', { screen: 'Tab', params: { screen: 'LandSearchTab' } });
}
