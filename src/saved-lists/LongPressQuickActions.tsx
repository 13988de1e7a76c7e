import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import {
  triggerLightHaptic,
  triggerMediumHaptic,
  triggerSoftHaptic,
} from '@/design-system/shared/haptics';

import { PillOverlay } from './PillOverlay';
import {
  calculatePillLayout,
  LONG_PRESS_MIN_DURATION,
  MAX_VISIBLE_PILLS,
  measureElement,
  orderItems,
  renderedTopY,
  shouldShowBelow,
  stackHeight,
  type PillLayout,
  type QuickActionItem,
} from './quickActionsLayout';
import { useQuickActionsPortal } from './QuickActionsPortalProvider';
import { useQuickActionsGesture } from './useQuickActionsGesture';

export type { QuickActionItem } from './quickActionsLayout';

// The long-press kit: a hold of 350 ms on the wrapped element measures it and fans its pills
// out above it (below when there is no room) over a dimmed screen that takes no touches. The
// same finger slides onto a pill and lifts to choose it; a lift elsewhere closes the menu.
export { MAX_VISIBLE_PILLS } from './quickActionsLayout';
export { QuickActionsPortalProvider, useQuickActionsPortal } from './QuickActionsPortalProvider';
export const HOLD_MS = LONG_PRESS_MIN_DURATION;

const WrappedContext = createContext(false);

/**
 * True inside quick actions that are on: the element's own press then ignores the release
 * that ends a hold (give it `onLongPress` with `HOLD_MS`), since the hold opened the menu.
 */
export function useInsideQuickActions(): boolean {
  return useContext(WrappedContext);
}

export interface LongPressQuickActionsProps {
  items: readonly QuickActionItem[];
  disabled?: boolean;
  maxVisibleItems?: number;
  /** Names the recognisers for tests: `<testID>.hold` and `<testID>.slide`. */
  testID?: string;
  children: ReactNode;
}

interface OpenMenu {
  key: number;
  layout: PillLayout;
  items: QuickActionItem[];
  showBelow: boolean;
  dismissing: boolean;
}

export function LongPressQuickActions({
  items,
  disabled = false,
  maxVisibleItems = MAX_VISIBLE_PILLS,
  testID,
  children,
}: LongPressQuickActionsProps) {
  const gesturesEnabled = useOVFeatureIsOn('qb-gestures-enabled');
  const { showOverlay, hideOverlay } = useQuickActionsPortal();
  const insets = useSafeAreaInsets();
  const wrapper = useRef<View>(null);
  // This wrapper's name with the portal, which others' menus share.
  const [owner] = useState(() => ({}));
  const opened = useRef(0);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const off = disabled || !gesturesEnabled;

  // Counts the holds; a lift moves it on, so a measurement that answers after its touch has
  // ended opens nothing (the menu would stay with no finger to close it).
  const touch = useRef(0);
  const dismiss = useCallback(() => {
    touch.current += 1;
    setMenu((current) => (current ? { ...current, dismissing: true } : current));
  }, []);
  // Read at selection time: the gesture's callbacks are built once per menu, not per render.
  const menuRef = useRef<OpenMenu | null>(null);
  useEffect(() => {
    menuRef.current = menu;
  }, [menu]);
  const choose = useCallback(
    (index: number) => {
      const item = menuRef.current?.items[index];
      if (item) {
        void triggerMediumHaptic();
        item.onSelect();
      }
      dismiss();
    },
    [dismiss],
  );
  const onHighlight = useCallback(() => void triggerLightHaptic(), []);
  const slideLayout = useMemo(() => {
    if (!menu) return null;
    const height = stackHeight(menu.items.length);
    return {
      x: menu.layout.x,
      renderedTopY: renderedTopY(menu.layout, height, menu.showBelow, insets.top),
      itemCount: menu.items.length,
      totalStackHeight: height,
    };
  }, [menu, insets.top]);
  const open = useCallback(() => {
    const visible = items.slice(0, maxVisibleItems);
    const held = touch.current;
    void measureElement(wrapper.current).then((frame) => {
      if (!frame || touch.current !== held) return;
      const layout = calculatePillLayout(frame);
      const showBelow = shouldShowBelow(layout, visible.length, insets.top);
      opened.current += 1;
      setMenu({
        key: opened.current,
        layout,
        items: orderItems(visible, showBelow),
        showBelow,
        dismissing: false,
      });
      void triggerSoftHaptic();
    });
  }, [items, maxVisibleItems, insets.top]);
  const { gesture, highlightedIndex } = useQuickActionsGesture({
    pillLayout: slideLayout,
    onActivate: open,
    onSelect: choose,
    onDismiss: dismiss,
    onHighlight,
    disabled: off,
    testID,
  });

  const onDismissComplete = useCallback(() => {
    setMenu(null);
    hideOverlay(owner);
  }, [hideOverlay, owner]);

  useEffect(() => {
    if (!menu) return;
    showOverlay(
      <PillOverlay
        key={menu.key}
        items={menu.items}
        layout={menu.layout}
        showBelow={menu.showBelow}
        isDismissing={menu.dismissing}
        highlightedIndex={highlightedIndex}
        onChoose={choose}
        onDismissComplete={onDismissComplete}
      />,
      owner,
    );
  }, [menu, showOverlay, choose, dismiss, onDismissComplete, highlightedIndex, owner]);

  // Removing the wrapper removes its menu, and no other's.
  useEffect(() => () => hideOverlay(owner), [hideOverlay, owner]);

  if (off) return children;
  return (
    <WrappedContext.Provider value>
      <GestureDetector gesture={gesture}>
        <View ref={wrapper} collapsable={false} style={styles.holder}>
          {children}
        </View>
      </GestureDetector>
    </WrappedContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Fills a cell it stands in (a tab) but never squeezes what it holds below its own size: a
  // chip in a row of chips keeps its whole label.
  holder: { flexGrow: 1 },
});
