/*
 * Chooses the long-press menu of a tab by its route name and wraps the tab's cell in it. Each
 * wrapper builds its items from `navigation` with its own hook and hands them to
 * LongPressQuickActions. Because the wrappers are separate components, only the hook of the tab
 * being drawn runs, and the choice by name breaks no rule of hooks.
 */
import type { ReactNode } from 'react';

import { LongPressQuickActions } from '@/saved-lists/LongPressQuickActions';

import { useInboxQuickActions } from '../quickActions/useInboxQuickActions';
import { useProfileQuickActions } from '../quickActions/useProfileQuickActions';
import { useSavedTabQuickActions } from '../quickActions/useSavedTabQuickActions';
import { useSearchQuickActions } from '../quickActions/useSearchQuickActions';
import { useTripsQuickActions } from '../quickActions/useTripsQuickActions';
import type { TabNavigation } from '../quickActions/types';

interface WrapperProps {
  navigation: TabNavigation;
  /**
   * RenderIcon passes true for the tabs of SIGNED_IN_HOLD_TABS while nobody is signed in.
   */
  disabled: boolean;
  children: ReactNode;
}

export function SearchQuickActions({ navigation, disabled, children }: WrapperProps) {
  const items = useSearchQuickActions(navigation);
  return (
    <LongPressQuickActions testID="quickActions.search" items={items} disabled={disabled}>
      {children}
    </LongPressQuickActions>
  );
}

export function InboxQuickActions({ navigation, disabled, children }: WrapperProps) {
  const items = useInboxQuickActions(navigation);
  return (
    <LongPressQuickActions testID="quickActions.inbox" items={items} disabled={disabled}>
      {children}
    </LongPressQuickActions>
  );
}

export function TripsQuickActions({ navigation, disabled, children }: WrapperProps) {
  const items = useTripsQuickActions(navigation);
  return (
    <LongPressQuickActions testID="quickActions.trips" items={items} disabled={disabled}>
      {children}
    </LongPressQuickActions>
  );
}

export function SavedQuickActions({ navigation, disabled, children }: WrapperProps) {
  const items = useSavedTabQuickActions(navigation);
  return (
    <LongPressQuickActions testID="quickActions.saves" items={items} disabled={disabled}>
      {children}
    </LongPressQuickActions>
  );
}

/**
 * Unlike its siblings, this one also turns the hold off when its hook returns no items, so a long
 * press can't open an empty menu.
 */
export function ProfileQuickActions({ navigation, disabled, children }: WrapperProps) {
  const items = useProfileQuickActions(navigation);
  return (
    <LongPressQuickActions
      testID="quickActions.me"
      items={items}
      disabled={disabled || items.length === 0}
    >
      {children}
    </LongPressQuickActions>
  );
}

/**
 * The keys are route names and must match those of TAB_TABLE. The values are components, not
 * elements, so no hook runs until one is rendered.
 */
const BY_TAB: Readonly<Record<string, (props: WrapperProps) => ReactNode>> = {
  LandSearchTab: SearchQuickActions,
  MessagesTab: InboxQuickActions,
  TripsTab: TripsQuickActions,
  SavesTab: SavedQuickActions,
  MeTab: ProfileQuickActions,
};

/** The cell wrapped in the long-press quick actions of its tab. */
export function QuickActionsTab({ routeName, ...props }: WrapperProps & { routeName: string }) {
  // The record type promises a wrapper for any string, but an unlisted name gives undefined at run
  // time; the cell is then returned bare, without a menu.
  const Wrapper = BY_TAB[routeName];
  return Wrapper ? <Wrapper {...props} /> : props.children;
}
