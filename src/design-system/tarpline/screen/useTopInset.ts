import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const DEFAULT_TOP = 16;

/**
 * The room above a screen's header: the device's top inset, or 16 where it reports none (the
 * browser), so that header buttons never sit against the screen's top edge.
 */
export function useTopInset(): number {
  return useSafeAreaInsets().top || DEFAULT_TOP;
}
