import type { ReactNode } from 'react';

// The component kit's provider and the action-sheet host hold nothing yet: the kits that need
// them arrive with the design-system work, which fills these in place.
export function ComponentKitProvider({ children }: { children: ReactNode }) {
  return children;
}

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return children;
}
