import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { featureFlags } from '@/platform/feature-flags';

/** The remote flag behind every developer-menu screen and the channel-switching link. */
export const DEV_MENU_FLAG = 'qb-dev-menu';

// Read as on or off: off unless the flag service says on.
export function isDevMenuOn(): boolean {
  return featureFlags.isOn(DEV_MENU_FLAG);
}

export function useIsDevMenuOn(): boolean {
  return useOVFeatureIsOn(DEV_MENU_FLAG);
}
