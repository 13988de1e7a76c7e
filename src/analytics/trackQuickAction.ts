import { analytics } from '@/analytics/analytics';
import GlobalStore from '@/store/GlobalStore/GlobalStore';

// "saved" is the Saves tab's pills; "save" the quick saves on a land's heart.
export type QuickActionTab = 'search' | 'inbox' | 'trips' | 'saved' | 'profile' | 'save';

/** "Button Clicked" for a chosen pill, naming the screen shown when it was chosen. */
export function trackQuickAction(
  tab: QuickActionTab,
  label: string,
  extra: Record<string, unknown> = {},
): void {
  analytics.buttonClicked({
    label,
    screenName: GlobalStore.getState().currentScreenName,
    properties: { action: 'Quick action selected', tab, ...extra },
  });
}
