import { analytics } from '@/analytics/analytics';
import type { PropertyRecord } from '@/analytics/catalogue/propertyValue';
import { GlobalStore } from '@/store';

/** "Button Clicked" of a filter control, naming the screen in front at the tap. */
export function filterButtonEvent(label: string, properties: PropertyRecord = {}): void {
  analytics.buttonClicked({
    label,
    screenName: GlobalStore.getState().currentScreenName,
    properties,
  });
}
