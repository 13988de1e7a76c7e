import type { ReactNode } from 'react';

/** On the phone the device reports its own bars: nothing to add. */
export function PhoneFrameSafeArea({ children }: { children: ReactNode }) {
  return children;
}
