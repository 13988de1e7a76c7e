import type { ReactNode } from 'react';

import { ActionSheetHost } from './shared/actionSheet';

// Stand-in: the component kit's provider holds nothing yet; the design-system work fills it in
// place.
export function ComponentKitProvider({ children }: { children: ReactNode }) {
  return children;
}

/** The action sheet any screen opens with `useActionSheet`. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return <ActionSheetHost>{children}</ActionSheetHost>;
}
