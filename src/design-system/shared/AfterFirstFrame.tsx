import { useEffect, useState, type ReactNode } from 'react';

import { afterInteractions } from '@/core/afterInteractions';

/**
 * Mounts a part that draws nothing the first screen needs once that screen has drawn. It takes a
 * function, so the part's module (an inline require) is evaluated only then.
 */
export function AfterFirstFrame({ children }: { children: () => ReactNode }) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterInteractions(() => setDrawn(true)), []);
  return drawn ? children() : null;
}
