import { CommonActions } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { getAppMode } from '@/navigation/appMode';
import { navigationRef } from '@/navigation/navigationRef';

// Any feature that needs a signed-in user opens the one sign-in sheet here and may leave an
// action to run once the user is in. At most one action waits; opening again replaces it.
export type AfterSignUpSignIn = () => void;

export interface SusiSheetContextValue {
  openSusiSheet(onAfterSignUpSignIn?: AfterSignUpSignIn): void;
  closeSusiSheet(): void;
  onAfterSignUpSignIn: AfterSignUpSignIn | undefined;
}

export const SusiSheetContext = createContext<SusiSheetContextValue>({
  openSusiSheet: () => {},
  closeSusiSheet: () => {},
  onAfterSignUpSignIn: undefined,
});

export function useSusiSheet(): SusiSheetContextValue {
  return useContext(SusiSheetContext);
}

/**
 * The sign-in of a page whose session the server refused: opens the sheet and counts the
 * sign-ins it leads to. A web view keyed on the count checks its session again after each,
 * also when the same user signs back in and nothing else about the app changes.
 */
export function useSignInAgain(): { signIns: number; signInAgain: () => void } {
  const { openSusiSheet } = useSusiSheet();
  const [signIns, setSignIns] = useState(0);
  const signInAgain = useCallback(
    () => openSusiSheet(() => setSignIns((count) => count + 1)),
    [openSusiSheet],
  );
  return { signIns, signInAgain };
}

/** Opens the sheet over whatever root stack is showing ("Camper" when none is). */
function showSheet(): void {
  if (!navigationRef.isReady()) return;
  const current = getAppMode();
  // The root route is read at run time, so the action is built untyped.
  navigationRef.dispatch(
    CommonActions.navigate(current, {
      screen: 'GlobalModals',
      params: { screen: 'SusiModal' },
    }),
  );
}

export function SusiSheetProvider({ children }: { children: ReactNode }) {
  // Held in a box so that a function is stored as a value, not called as an updater.
  const [pending, setPending] = useState<{ action: AfterSignUpSignIn | undefined }>({
    action: undefined,
  });
  const value = useMemo<SusiSheetContextValue>(
    () => ({
      openSusiSheet(action) {
        setPending({ action });
        showSheet();
      },
      closeSusiSheet: () => setPending({ action: undefined }),
      onAfterSignUpSignIn: pending.action,
    }),
    [pending],
  );
  return <SusiSheetContext.Provider value={value}>{children}</SusiSheetContext.Provider>;
}
