/*
 * Puts the search steps and the trip modals into one native stack, wrapped in the frame that gives
 * them their own snackbars and offline toast. Screens differ in how they are presented, through
 * two shared option objects, and `TripGuestManagement` alone has a header. The transition length
 * and the screen layout are set once for the whole stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BadgeScreen } from '@/profile/badges/BadgeScreen';
import { RvDetailsModal } from '@/profile/rvDetails/RvDetailsModal';
import { AmenitiesFilterModal } from '@/search/filters/AmenitiesFilterModal';
import { LandFilters } from '@/search/filters/LandFilters';
import { SearchCalendar } from '@/search/dates/SearchCalendar';
import { SearchGuests } from '@/search/dates/SearchGuests';
import { LocationInput } from '@/search/destinations/LocationInput';
import { SearchDestinations } from '@/search/destinations/SearchDestinations';
import {
  AmenitiesScreen,
  ArrivalDirectionsScreen,
  HostRulesScreen,
  ReservationDetailsScreen,
  TripGuestManagementScreen,
  TripHeader,
} from '@/trips/tripScreens';

import { modalScreenLayout } from '@/navigation/modalScreenLayout';

import { MODAL_TRANSITION_MS, ModalStackFrame } from './ModalStackFrame';
import { WebViewScreen } from './WebViewScreen';
import type { ModalsParamList } from '@/navigation/routes';

const Stack = createNativeStackNavigator<ModalsParamList>();

/**
 * The header is hidden here and not in `screenOptions`, so a screen added without one of these two
 * objects would show the native header. The search steps use this card form and move from one to
 * the next as pages.
 */
const card = { presentation: 'card', headerShown: false } as const;
/**
 * Used for the screens that come up as a modal over the one before; it too hides the header.
 */
const modal = { presentation: 'modal', headerShown: false } as const;

/** The search flow and the trip modals, opened over the tabs as one modal. */
export function ModalsNavigator() {
  // The stack starts at `LandFilters` when it is opened without naming a screen. Screen names must
  // match the keys of `ModalsParamList`, which types them and their params.
  return (
    <ModalStackFrame>
      <Stack.Navigator
        id="Modals"
        initialRouteName="LandFilters"
        screenOptions={{ animationDuration: MODAL_TRANSITION_MS }}
        screenLayout={modalScreenLayout}
      >
        <Stack.Screen name="LandFilters" component={LandFilters} options={card} />
        <Stack.Screen name="SearchDestinations" component={SearchDestinations} options={card} />
        <Stack.Screen name="SearchRouteLocationInput" component={LocationInput} options={card} />
        <Stack.Screen name="SearchCalendar" component={SearchCalendar} options={card} />
        <Stack.Screen name="SearchGuests" component={SearchGuests} options={card} />
        <Stack.Screen
          name="ArrivalDirections"
          component={ArrivalDirectionsScreen}
          options={modal}
        />
        <Stack.Screen name="HostRules" component={HostRulesScreen} options={modal} />
        <Stack.Screen name="Amenities" component={AmenitiesScreen} options={modal} />
        <Stack.Screen
          name="ReservationDetails"
          component={ReservationDetailsScreen}
          options={modal}
        />
        <Stack.Screen name="Badge" component={BadgeScreen} options={modal} />
        <Stack.Screen name="RvDetails" component={RvDetailsModal} options={modal} />
        <Stack.Screen name="AmenitiesFilter" component={AmenitiesFilterModal} options={modal} />
        <Stack.Screen
          name="TripGuestManagement"
          component={TripGuestManagementScreen}
          options={{
            presentation: 'modal',
            headerShown: true,
            // This screen spells out its options because the shared ones hide the header. The
            // function replaces the native header and hands on the route alone, so `TripHeader`
            // gets no navigation prop from here.
            header: ({ route }) => <TripHeader route={route} />,
          }}
        />
        <Stack.Screen name="WebView" component={WebViewScreen} options={modal} />
      </Stack.Navigator>
    </ModalStackFrame>
  );
}
