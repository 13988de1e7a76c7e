import { useEffect } from 'react';

import { useCurrentUserId } from '@/api/loginState';
import { isTripId } from '@/store/TripStore/selectors';

import type { TripIdParams } from '@/navigation/routeParams';
import { goBackFromOwnScreen, type OwnScreenNavigation } from '@/core/useLeaveOnce';
import { CancelModal } from './CancelModal';

export interface CancelTripProps {
  navigation: OwnScreenNavigation;
  route: { params?: Partial<TripIdParams> };
}

/** Route "TripCancel": a trip id of the server's form and a signed-in user, or it goes back. */
export function CancelTrip({ navigation, route }: CancelTripProps) {
  // A route restored from an address may come without its params.
  const tripId = route.params?.tripId;
  const { currentUserId } = useCurrentUserId();
  const ready = isTripId(tripId) && !!currentUserId;
  useEffect(() => {
    if (!ready) navigation.goBack();
  }, [ready, navigation]);
  if (!ready) return null;
  // The close cross stays live while a cancel runs: the modal leaves from itself only.
  return (
    <CancelModal
      tripId={tripId}
      userId={currentUserId}
      goBack={() => goBackFromOwnScreen(navigation)}
    />
  );
}
