import type { ReactNode } from 'react';

/** On the phone the system lays a full-height form sheet out below the status bar itself. */
export function FormSheetFrame({ children }: { children: ReactNode }) {
  return children;
}
