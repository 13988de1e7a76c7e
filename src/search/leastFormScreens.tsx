import type { ReactNode } from 'react';

import { emptyOverlay, titledScreen } from '@/design-system/TitledScreen';

// Stand-in: the search screens and sheets until the search work builds them.
export const LandSearch = titledScreen('Search');
export const AlertsBottomSheet = emptyOverlay('AlertsBottomSheet');

/** Holds the animated state of the search sheet; nothing to hold until the sheet exists. */
export function AnimatedSearchContextProvider({ children }: { children: ReactNode }) {
  return children;
}
