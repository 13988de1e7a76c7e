import { useQuery } from '@apollo/client';
import { useRef, useState } from 'react';

import { useCurrentUserId } from '@/api/loginState';
import { ActivityIndicator, Box, Button, Text } from '@/design-system/tarpline';
import { ANNOUNCED } from '@/design-system/tarpline/announced';
import { loadingProps } from '@/design-system/shared/loadingProps';
import { useTranslation } from '@/i18n/useTranslation';
import { isTripId } from '@/store/TripStore/selectors';

import type { TripIdParams } from '@/navigation/routeParams';
import { UserTripDocument } from '@/generated/restGraphql';
import { goBackFromOwnScreen, type OwnScreenNavigation } from '@/core/useLeaveOnce';
import { TripGroupManager } from './TripGroupManager';

interface GroupTrip {
  id?: string;
  group_size?: number | null;
  number_of_adults?: number | null;
  number_of_children?: number | null;
  contract?: {
    base_capacity?: number | null;
    max_capacity?: number | null;
    additional_adult_fee_per_night?: number | string | null;
    additional_child_fee_per_night?: number | string | null;
  } | null;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const amount = (value: unknown) => whole(typeof value === 'string' ? Number(value) : value);

export interface TripGroupManagementScreenProps {
  navigation: OwnScreenNavigation;
  route: { params: TripIdParams };
}

/** Route "TripGroupManagement": the trip's group, or an error with a retry. */
export function TripGroupManagementScreen({ navigation, route }: TripGroupManagementScreenProps) {
  const { t } = useTranslation();
  const { currentUserId } = useCurrentUserId();
  const { tripId } = route.params;
  const valid = isTripId(tripId);
  const userTripData = useQuery<{ userTrip?: GroupTrip | null }>(UserTripDocument, {
    variables: { id: valid ? tripId : '' },
    fetchPolicy: 'cache-and-network',
    skip: !valid,
  });
  const { data, loading, error, refetch } = userTripData;
  // The failed answer stays up while the retry runs: the button shows it is busy and a second
  // tap sends nothing.
  const [retrying, setRetrying] = useState(false);
  const retryingRef = useRef(false);
  const retry = () => {
    if (retryingRef.current) return;
    retryingRef.current = true;
    setRetrying(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => {
        retryingRef.current = false;
        setRetrying(false);
      });
  };
  const trip = data?.userTrip;
  if (!valid || error || (!trip && !loading)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" p={24}>
        <Text variant="paragraphM" mb={16} {...ANNOUNCED}>
          {t('booking.common.error')}
        </Text>
        {valid ? (
          <Button
            variant="secondary"
            size="medium"
            title={t('trip.groupSize.retry')}
            loading={retrying}
            onPress={retry}
          />
        ) : null}
      </Box>
    );
  }
  if (!trip || loading) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" {...loadingProps()}>
        <ActivityIndicator />
      </Box>
    );
  }
  return (
    <TripGroupManager
      tripId={tripId}
      currentGroupSize={whole(trip.group_size)}
      currentNumberOfAdults={whole(trip.number_of_adults)}
      currentNumberOfChildren={whole(trip.number_of_children)}
      baseCapacity={whole(trip.contract?.base_capacity)}
      maxCapacity={whole(trip.contract?.max_capacity)}
      additionalAdultFeePerNight={amount(trip.contract?.additional_adult_fee_per_night)}
      additionalChildFeePerNight={amount(trip.contract?.additional_child_fee_per_night)}
      currentUserId={currentUserId}
      // A save that ends after the guest closed the screen leaves the screen beneath in place.
      goBack={() => goBackFromOwnScreen(navigation)}
    />
  );
}
