import type { CamperNavigation } from '@/navigation/routes';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { isTripId } from '@/store/TripStore/selectors';

import type { TripParams } from '@/navigation/routeParams';
import { Trip } from './Trip';

export interface TripScreenProps {
  navigation: Pick<CamperNavigation, 'navigate' | 'goBack'>;
  // Also the trip stack's first route, which a bare open of the stack draws without params.
  route: { params?: TripParams };
}

/**
 * The screen of "Trip" and "TripModal". A route without a trip id of the server's form (a
 * link may carry anything) goes back at once and shows nothing.
 */
export function TripScreen({ navigation, route }: TripScreenProps) {
  const tripId = route.params?.tripId;
  const valid = isTripId(tripId);
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);
  if (!valid) return null;
  return (
    <View style={styles.root} testID="screen.Trip">
      <StatusBarPrimary />
      <Trip
        tripId={tripId}
        openExtras={route.params?.openExtras === true}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
