import { Divider } from '@/design-system/tarpline';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';

import { AvailableExtrasArrival } from '../extras/AvailableExtrasArrival';
import { isRequestStatus } from '../helpers/tripHelpers';
import { LeaveEverythingBetter } from '../sections/LeaveEverythingBetter';
import { ManageTripSection } from '../sections/ManageTripSection';
import { TripCardLockup } from '../sections/TripCardLockup';
import { TripDetailsSection } from '../sections/TripDetailsSection';
import { useTrip } from '../sections/useTrip';
import { WhosGoingSection } from '../sections/WhosGoingSection';
import { GeneralStoreMerch } from '../store/GeneralStoreMerch';

/** The sections of the trip sheet, chosen by the booking's state. */
export function ArrivalSheetContent({ onSharePress }: { onSharePress(): void }) {
  const { trip, isConfirmed, isUpcoming } = useTrip();
  const extrasOn = useOVFeatureIsOn('qb-land-extras-section');
  const request = isRequestStatus(trip?.status);
  const closedOrRequest = trip?.status === 'CANCELED' || request;
  return (
    <>
      <TripCardLockup onSharePress={onSharePress} />
      <TripDetailsSection />
      <Divider thick />
      {!closedOrRequest ? (
        <>
          <ManageTripSection />
          <Divider thick />
        </>
      ) : null}
      {isConfirmed && isUpcoming ? (
        <>
          <WhosGoingSection />
          <Divider thick />
        </>
      ) : null}
      {isUpcoming && extrasOn && (isConfirmed || request) ? <AvailableExtrasArrival /> : null}
      <LeaveEverythingBetter />
      <Divider thick />
      <GeneralStoreMerch hideSubtitle />
    </>
  );
}
