import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

/**
 * Holds a stack screen's tree still while another screen of its stack lies over it. The
 * browser's stack hides a covered screen with `display: none`, so every list under it lays out
 * at zero size: a recycling list then draws its items down to its scroll offset again and
 * finds its end reached, once for every screen opened over it. Frozen, the tree keeps its last
 * layout and takes no updates until it is on top again. The stacks that use this have no
 * see-through screens, so a frozen screen is never in sight.
 */
export function FreezeWhileCovered({ children }: { children: ReactNode }) {
  const { key } = useRoute();
  // Read from the stack's state while drawing, so the tree freezes in the task that hides it.
  const covered = useNavigationState((state) => state.routes[state.index]?.key !== key);
  return <Freeze freeze={covered}>{children}</Freeze>;
}

export type { ReactNode };
