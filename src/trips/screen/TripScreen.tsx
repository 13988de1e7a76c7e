import type { CamperNavigation } from '@/navigation/routes';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';

import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { isTripId } from '@/store/TripStore/selectors';

import type { TripParams } from '@/navigation/routeParams';
import { Trip } from './Trip';

export interface TripScreenProps {
  navigation: Pick<CamperNavigation, 'navigate' | 'goBack'>;
  // Also the trip stack's first route, which a bare open of the stack draws without params.
  route: { params?: TripParams };
}

// Back to the tabs already under the trip, on the trips tab.
const TRIPS_TAB = { name: 'Tab', params: { screen: 'TripsTab' }, pop: true } as const;

/**
 * The screen of "Trip" and "TripModal". A route without a trip id of the server's form (a
 * link may carry anything) goes back at once and shows nothing. Signed out (a trip's link), no
 * trip can load: the trips tab, which asks for a sign-in, is shown instead of an error.
 */
export function TripScreen({ navigation, route }: TripScreenProps) {
  const tripId = route.params?.tripId;
  const valid = isTripId(tripId);
  const { isLoggedIn } = useIsLoggedIn();
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);
  // A step asked for while the navigator still takes in a start link's state is lost: it is
  // taken just after.
  useEffect(() => {
    if (!valid || isLoggedIn) return undefined;
    const timer = setTimeout(() => navigation.navigate(TRIPS_TAB), 0);
    return () => clearTimeout(timer);
  }, [valid, isLoggedIn, navigation]);
  if (!valid || !isLoggedIn) return null;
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
