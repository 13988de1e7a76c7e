import type { ReactNode } from 'react';

import { ActionSheetHost } from './shared/actionSheet';

// The component kit keeps no state of its own: its provider holds its place in the tree and
// provides nothing.
export function ComponentKitProvider({ children }: { children: ReactNode }) {
  return children;
}

/** The action sheet any screen opens with `useActionSheet`. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return <ActionSheetHost>{children}</ActionSheetHost>;
}
