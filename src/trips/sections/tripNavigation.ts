import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Routes of the trip screen's rows, by their full path from the camper stack: the screen is
// hosted both in the "Trips" stack and as "TripModal" in the global modals, where a bare
// route of the trips stack does not exist.
export const tripRoutes = {
  modal: (navigation: Navigation, screen: string, params?: object) =>
    navigation.navigate('Camper', { screen: 'Modals', params: { screen, params } }),
  globalModal: (navigation: Navigation, screen: string, params?: object) =>
    navigation.navigate('Camper', { screen: 'GlobalModals', params: { screen, params } }),
  tripsStack: (navigation: Navigation, screen: string, params?: object) =>
    navigation.navigate('Camper', { screen: 'Trips', params: { screen, params } }),
};
