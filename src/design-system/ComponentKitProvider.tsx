import type { ReactNode } from 'react';

// Stand-in: the component kit's provider and the action-sheet host hold nothing yet; the
// design-system work fills them in place.
export function ComponentKitProvider({ children }: { children: ReactNode }) {
  return children;
}

export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return children;
}
