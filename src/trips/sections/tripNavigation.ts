import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { GlobalModalsParamList, ModalsParamList, TripsParamList } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A route's params as the trailing argument: optional only where the route may go without. */
type ParamsArgument<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

// Routes of the trip screen's rows, by their full path from the camper stack: the screen is
// hosted both in the "Trips" stack and as "TripModal" in the global modals, where a bare
// route of the trips stack does not exist.
export const tripRoutes = {
  modal: <Name extends keyof ModalsParamList>(
    navigation: Navigation,
    screen: Name,
    ...[params]: ParamsArgument<ModalsParamList, Name>
  ) => navigation.navigate('Camper', { screen: 'Modals', params: { screen, params } }),
  globalModal: <Name extends keyof GlobalModalsParamList>(
    navigation: Navigation,
    screen: Name,
    ...[params]: ParamsArgument<GlobalModalsParamList, Name>
  ) => navigation.navigate('Camper', { screen: 'GlobalModals', params: { screen, params } }),
  tripsStack: <Name extends keyof TripsParamList>(
    navigation: Navigation,
    screen: Name,
    ...[params]: ParamsArgument<TripsParamList, Name>
  ) => navigation.navigate('Camper', { screen: 'Trips', params: { screen, params } }),
};
