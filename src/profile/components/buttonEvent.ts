import { analytics } from '@/analytics/analytics';
import { GlobalStore } from '@/store';

/** "Button Clicked" with the screen the user is on when pressing. */
export function sendButtonEvent(label: string): void {
  analytics.buttonClicked({
    label,
    screenName: GlobalStore.getState().currentScreenName ?? '',
    properties: {},
  });
}
