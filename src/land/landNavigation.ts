import { nestedRoute, type ParamsArgument } from '@/navigation/nestedRoute';
import { navigationRef } from '@/navigation/navigationRef';
import type { GlobalModalsParamList } from '@/navigation/routes';

/** Opens a screen of the camper stack's global modals from anywhere inside the land stack. */
export function openGlobalModal<Name extends keyof GlobalModalsParamList>(
  screen: Name,
  ...params: ParamsArgument<GlobalModalsParamList, Name>
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate('Camper', {
    screen: 'GlobalModals',
    params: nestedRoute<GlobalModalsParamList, Name>(screen, ...params),
  });
}
