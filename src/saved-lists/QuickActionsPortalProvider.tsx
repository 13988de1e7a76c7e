import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface QuickActionsPortal {
  showOverlay(content: ReactNode): void;
  hideOverlay(): void;
}

const QuickActionsPortalContext = createContext<QuickActionsPortal>({
  showOverlay: () => {},
  hideOverlay: () => {},
});

export function useQuickActionsPortal(): QuickActionsPortal {
  return useContext(QuickActionsPortalContext);
}

/** Hosts the long-press quick actions above everything, over a dimmed backdrop. */
export function QuickActionsPortalProvider({ children }: { children: ReactNode }) {
  const [overlay, setOverlay] = useState<ReactNode>(null);
  const portal = useMemo(
    () => ({
      showOverlay: (content: ReactNode) => setOverlay(content),
      hideOverlay: () => setOverlay(null),
    }),
    [],
  );
  return (
    <QuickActionsPortalContext.Provider value={portal}>
      {children}
      {overlay !== null && <View style={styles.backdrop}>{overlay}</View>}
    </QuickActionsPortalContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
