import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOVFeatureIsOn } from '@/app-shell/featureFlags/ovFeature';
import { Icon } from '@/design-system/tarpline';

import { useQuickActionsPortal } from './QuickActionsPortalProvider';
import { t } from '@/i18n/t';

// Stand-in: the long-press pill menu: a hold of 350 ms opens the pills over a dimmed
// backdrop, and a tap on a pill chooses it. The saved-lists work adds the sliding finger,
// the haptics and the pill styling.
export const MAX_VISIBLE_PILLS = 5;
export const HOLD_MS = 350;

// A pressable inside the wrapper takes the touch first; it opens the pills through this.
const HoldContext = createContext<(() => void) | null>(null);

/** The hold of the nearest quick actions, or null while they are off. */
export function useQuickActionsHold(): (() => void) | null {
  return useContext(HoldContext);
}

export interface QuickActionItem {
  id: string;
  label: string;
  subtitle?: string;
  subtitleMuted?: boolean;
  icon?: string;
  iconColor?: string;
  imageUrl?: string;
  timestamp?: string;
  fullWidth?: boolean;
  onSelect(): void;
}

export interface LongPressQuickActionsProps {
  items: readonly QuickActionItem[];
  disabled?: boolean;
  maxVisibleItems?: number;
  children: ReactNode;
}

function Pill({
  item,
  onChoose,
}: {
  item: QuickActionItem;
  onChoose(item: QuickActionItem): void;
}) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={item.label}
      testID={`quickAction.${item.id}`}
      onPress={() => onChoose(item)}
      style={[styles.pill, item.fullWidth && styles.fullWidth]}
    >
      {item.icon ? (
        <Icon name={item.icon} color={item.iconColor ?? 'brand2.500'} size={20} />
      ) : item.imageUrl ? (
        <Image source={{ uri: item.imageUrl }} style={styles.image} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.label}>
          {item.label}
          {item.timestamp ? `  ${item.timestamp}` : ''}
        </Text>
        {item.subtitle ? (
          <Text style={item.subtitleMuted ? styles.muted : styles.subtitle}>{item.subtitle}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function LongPressQuickActions({
  items,
  disabled = false,
  maxVisibleItems = MAX_VISIBLE_PILLS,
  children,
}: LongPressQuickActionsProps) {
  const gesturesEnabled = useOVFeatureIsOn('qb-gestures-enabled');
  const { showOverlay, hideOverlay } = useQuickActionsPortal();
  const off = disabled || !gesturesEnabled;

  const choose = useCallback(
    (item: QuickActionItem) => {
      hideOverlay();
      item.onSelect();
    },
    [hideOverlay],
  );

  const open = useCallback(() => {
    showOverlay(
      <Pressable
        style={styles.overlay}
        onPress={hideOverlay}
        accessibilityLabel={t('quickActions.close')}
      >
        <View style={styles.stack} accessibilityRole="menu">
          {items.slice(0, maxVisibleItems).map((item) => (
            <Pill key={item.id} item={item} onChoose={choose} />
          ))}
        </View>
      </Pressable>,
    );
  }, [showOverlay, hideOverlay, items, maxVisibleItems, choose]);

  if (off) return children;
  return (
    <HoldContext.Provider value={open}>
      <Pressable onLongPress={open} delayLongPress={HOLD_MS} style={styles.holder}>
        {children}
      </Pressable>
    </HoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  overlay: { flex: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 96 },
  stack: { gap: 8, alignItems: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: 'white',
    borderRadius: 24,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  fullWidth: { alignSelf: 'stretch' },
  image: { width: 28, height: 28, borderRadius: 14 },
  texts: { flexShrink: 1 },
  label: { fontSize: 16, fontWeight: '600', color: '#1B1B1B' },
  subtitle: { fontSize: 13, color: '#1B1B1B' },
  muted: { fontSize: 13, color: '#818181' },
});
