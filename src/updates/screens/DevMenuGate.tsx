import type { ReactNode } from 'react';

import { useIsDevMenuOn } from '../devMenuFlag';

/**
 * Draws its children only while the developer flag is on: each developer screen sits inside
 * one, so none of them works wherever it is mounted or however it was reached.
 */
export function DevMenuGate({ children }: { children: ReactNode }) {
  return useIsDevMenuOn() ? children : null;
}
