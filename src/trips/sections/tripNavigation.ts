import type { NavigationProp } from '@react-navigation/native';

import { nestedRoute, type ParamsArgument } from '@/navigation/nestedRoute';
import type {
  GlobalModalsParamList,
  ModalsParamList,
  RootStackParamList,
  TripsParamList,
} from '@/navigation/routes';

type Navigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

// Routes of the trip screen's rows, by their full path from the camper stack: the screen is
// hosted both in the "Trips" stack and as "TripModal" in the global modals, where a bare
// route of the trips stack does not exist.
export const tripRoutes = {
  modal: <Name extends keyof ModalsParamList>(
    navigation: Navigation,
    screen: Name,
    ...params: ParamsArgument<ModalsParamList, Name>
  ) =>
    navigation.navigate('Camper', {
      screen: 'Modals',
      params: nestedRoute<ModalsParamList, Name>(screen, ...params),
    }),
  globalModal: <Name extends keyof GlobalModalsParamList>(
    navigation: Navigation,
    screen: Name,
    ...params: ParamsArgument<GlobalModalsParamList, Name>
  ) =>
    navigation.navigate('Camper', {
      screen: 'GlobalModals',
      params: nestedRoute<GlobalModalsParamList, Name>(screen, ...params),
    }),
  tripsStack: <Name extends keyof TripsParamList>(
    navigation: Navigation,
    screen: Name,
    ...params: ParamsArgument<TripsParamList, Name>
  ) =>
    navigation.navigate('Camper', {
      screen: 'Trips',
      params: nestedRoute<TripsParamList, Name>(screen, ...params),
    }),
};
