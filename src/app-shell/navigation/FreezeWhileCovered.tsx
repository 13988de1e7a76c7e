import type { ReactNode } from 'react';

/**
 * On Android a covered stack screen keeps its size and the native stack decides what to
 * freeze; only the browser's stack collapses a covered screen (FreezeWhileCovered.web.tsx).
 */
export function FreezeWhileCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
