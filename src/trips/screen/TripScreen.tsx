import type { CamperNavigation } from '@/navigation/routes';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsLoggedIn } from '@/api/loginState';

import { StatusBarPrimary } from '@/design-system/shared/FocusedStatusBar';
import { ICONS, Screen } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { isTripId } from '@/store/TripStore/selectors';

import type { TripParams } from '@/navigation/routeParams';
import { TripsEmpty } from '../tab/TripsEmpty';
import { Trip } from './Trip';

export interface TripScreenProps {
  navigation: Pick<CamperNavigation, 'navigate' | 'goBack'>;
  // Also the trip stack's first route, which a bare open of the stack draws without params.
  route: { params?: TripParams };
}

/**
 * The screen of "Trip" and "TripModal". A route without a trip id of the server's form (a
 * link may carry anything) goes back at once and shows nothing. Signed out (a trip's link), no
 * trip can load: the trips tab's sign-in prompt stands in its place, and the route stays, so the
 * sign-in comes back here and the trip (and its extras) load then.
 */
export function TripScreen({ navigation, route }: TripScreenProps) {
  const { t } = useTranslation();
  const tripId = route.params?.tripId;
  const valid = isTripId(tripId);
  const { isLoggedIn } = useIsLoggedIn();
  useEffect(() => {
    if (!valid) navigation.goBack();
  }, [valid, navigation]);
  if (!valid) return null;
  if (!isLoggedIn) {
    return (
      <TripsEmpty
        leftAction={
          <Screen.Action
            icon={ICONS.UI.CROSS}
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('common.close')}
          />
        }
      />
    );
  }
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
