import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BookingScreen } from '@/booking/BookingScreen';
import { SiteFilterNavigator } from '@/booking/dates/SiteFilterNavigator';
import { SiteDetailsNavigator } from '@/booking/siteDetails/SiteNavigator';
import { withScreenErrorBoundary } from '@/app-shell/errorBoundaries/ScreenErrorBoundary';
import { titledScreen } from '@/design-system/TitledScreen';
import { lazyScreen } from '@/app-shell/navigation/lazyScreen';
import type { LandParamList } from '@/app-shell/navigation/routes';

import { LandStandIn } from './LandStandIn';

// Stand-in: the land screens until the land work builds them; the checkout is built.
const Stack = createNativeStackNavigator<LandParamList>();

const LAND_ROUTES = [
  'Land',
  'LandMap',
  'LandCarouselFullScreen',
  'LandCollage',
  'LandOverview',
  'SiteFilter',
  'LandReviews',
  'SiteDetails',
  'Booking',
  'PhotoCollage',
  'FullScreenCarousel',
] as const;

const SCREENS: Record<string, ComponentType<object>> = {
  ...Object.fromEntries(LAND_ROUTES.map((name) => [name, titledScreen(name)])),
  Booking: lazyScreen('Booking', () => BookingScreen),
  SiteFilter: lazyScreen('SiteFilter', () => SiteFilterNavigator),
  SiteDetails: withScreenErrorBoundary(
    lazyScreen('SiteDetails', () => SiteDetailsNavigator),
    'SiteDetails',
  ),
  Land: LandStandIn,
};

// The land's dates and guests come up over the land.
const MODALS: ReadonlySet<string> = new Set(['LandOverview', 'SiteFilter']);

/** The stack of one land. */
export function LandNavigator() {
  return (
    <Stack.Navigator id="Land" initialRouteName="Land" screenOptions={{ headerShown: false }}>
      {LAND_ROUTES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] ?? titledScreen(name)}
          options={({ route }) =>
            MODALS.has(name)
              ? { presentation: 'modal' }
              : // A site opened from a trip slides up over it.
                name === 'SiteDetails' &&
                  (route.params as { fromTrip?: boolean } | undefined)?.fromTrip
                ? { presentation: 'fullScreenModal', animation: 'slide_from_bottom' }
                : {}
          }
        />
      ))}
    </Stack.Navigator>
  );
}

export const PublicLandWebView = titledScreen('Public land');
