import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

// Lets any feature ask for sign-in and resume afterwards. The sheet itself and its panel
// arrive with the sign-in work; the request and its callback are already kept here.
export interface SusiSheetContextValue {
  isOpen: boolean;
  openSusiSheet(afterSignIn?: () => void): void;
  closeSusiSheet(): void;
  onAfterSignUpSignIn(): void;
}

export const SusiSheetContext = createContext<SusiSheetContextValue>({
  isOpen: false,
  openSusiSheet: () => {},
  closeSusiSheet: () => {},
  onAfterSignUpSignIn: () => {},
});

export function useSusiSheet(): SusiSheetContextValue {
  return useContext(SusiSheetContext);
}

export function SusiSheetProvider({ children }: { children: ReactNode }) {
  const [isOpen, setIsOpen] = useState(false);
  const afterSignIn = useRef<(() => void) | undefined>(undefined);
  const value = useMemo<SusiSheetContextValue>(
    () => ({
      isOpen,
      openSusiSheet(callback) {
        afterSignIn.current = callback;
        setIsOpen(true);
      },
      closeSusiSheet: () => setIsOpen(false),
      onAfterSignUpSignIn() {
        const callback = afterSignIn.current;
        afterSignIn.current = undefined;
        callback?.();
      },
    }),
    [isOpen],
  );
  return <SusiSheetContext.Provider value={value}>{children}</SusiSheetContext.Provider>;
}
