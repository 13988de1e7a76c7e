import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

/**
 * What the search map needs of the search sheet: whether it peeks and its move to the
 * map-fullscreen position. The search screen provides it; without one the sheet never peeks.
 */
export interface SearchMapSheet {
  peekActive: { readonly value: boolean };
  snapToClosed(): void;
  /** The sheet stands at its middle or higher, over the map's lower part and its zoom buttons. */
  coversMapFoot?: boolean;
}

const NO_SHEET: SearchMapSheet = { peekActive: { value: false }, snapToClosed: () => {} };

export const SearchMapSheetContext = createContext<SearchMapSheet>(NO_SHEET);

export function useSearchMapSheet(): SearchMapSheet {
  return useContext(SearchMapSheetContext);
}

/** Calls the handlers when the screen holding the map gains or loses focus (if in one). */
export function useScreenFocus(onFocus: () => void, onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const focus = navigation.addListener('focus', onFocus);
    const blur = navigation.addListener('blur', onBlur);
    return () => {
      focus();
      blur();
    };
  }, [navigation, onFocus, onBlur]);
}
