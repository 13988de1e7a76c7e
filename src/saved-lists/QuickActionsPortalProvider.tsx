import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OVERLAY_Z_INDEX } from './quickActionsLayout';

export interface QuickActionsPortal {
  /** `owner` names who shows it, so that only they can take it away with `hideOverlay(owner)`. */
  showOverlay(content: ReactNode, owner?: object): void;
  /** Removes the overlay; given an owner, only while that owner's overlay is the one shown. */
  hideOverlay(owner?: object): void;
}

const QuickActionsPortalContext = createContext<QuickActionsPortal>({
  showOverlay: () => {},
  hideOverlay: () => {},
});

export function useQuickActionsPortal(): QuickActionsPortal {
  return useContext(QuickActionsPortalContext);
}

const BACKDROP_FADE_MS = 200;

/** The dimmed screen behind a menu: fades in once per menu, goes with it at once. */
function AnimatedBackdrop() {
  const opacity = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: BACKDROP_FADE_MS,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return <Animated.View pointerEvents="none" style={[styles.backdrop, { opacity }]} />;
}

/** Hosts the one long-press menu of the app above everything else. */
export function QuickActionsPortalProvider({ children }: { children: ReactNode }) {
  const [overlay, setOverlay] = useState<ReactNode>(null);
  const shownBy = useRef<object | undefined>(undefined);
  const portal = useMemo(
    () => ({
      showOverlay: (content: ReactNode, owner?: object) => {
        shownBy.current = owner;
        setOverlay(content);
      },
      hideOverlay: (owner?: object) => {
        // One menu for the whole app: a wrapper going away must not take another's menu.
        if (owner !== undefined && shownBy.current !== owner) return;
        shownBy.current = undefined;
        setOverlay(null);
      },
    }),
    [],
  );
  return (
    <QuickActionsPortalContext.Provider value={portal}>
      {children}
      {overlay !== null ? (
        <View style={styles.layer} pointerEvents="box-none">
          <AnimatedBackdrop />
          {overlay}
        </View>
      ) : null}
    </QuickActionsPortalContext.Provider>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: OVERLAY_Z_INDEX, elevation: OVERLAY_Z_INDEX },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
