import { createContext, useContext, useEffect, useState } from 'react';

/**
 * False while a component draws its first frame, true once that frame is on screen: what lies
 * below the first screenful waits for it, so the page's top shows as soon as its answer comes.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // The next frame's callback runs before that frame is painted; the one after it, once
    // the first frame is on screen.
    let inner: number | undefined;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(() => setDrawn(true));
    });
    return () => {
      cancelAnimationFrame(outer);
      if (inner !== undefined) cancelAnimationFrame(inner);
    };
  }, []);
  return drawn;
}

/** Whether a section of the page has come near the viewport; outside the page it always has. */
export const NearViewportContext = createContext(true);

/** A map's drawing surface is made only once its section is near what the guest sees. */
export function useNearViewport(): boolean {
  return useContext(NearViewportContext);
}
