import type { ReactNode } from 'react';

// The device position and the user location store arrive with the location work.
export function GeolocationProvider({ children }: { children: ReactNode }) {
  return children;
}
