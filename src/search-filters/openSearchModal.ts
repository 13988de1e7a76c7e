import type { NavigationProp } from '@react-navigation/native';

import { nestedRoute, type ParamsArgument } from '@/navigation/nestedRoute';
import type { ModalsParamList, RootStackParamList } from '@/navigation/routes';

export type SearchNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/** Opens one screen of the camper's modal stack over whatever is shown. */
export function openSearchModal<K extends keyof ModalsParamList>(
  navigation: SearchNavigation,
  screen: K,
  ...params: ParamsArgument<ModalsParamList, K>
): void {
  navigation.navigate('Camper', {
    screen: 'Modals',
    params: nestedRoute<ModalsParamList, K>(screen, ...params),
  });
}

export type ModalStackNavigation = {
  navigate<K extends keyof ModalsParamList>(screen: K, params?: ModalsParamList[K]): void;
};

/** The next step inside the modal stack the screen already sits in. */
export function openModalStep<K extends keyof ModalsParamList>(
  navigation: SearchNavigation,
  screen: K,
  params?: ModalsParamList[K],
): void {
  // The screen stands inside the modal stack, so its navigator takes modal screens by name.
  (navigation as unknown as ModalStackNavigation).navigate(screen, params);
}
