import type { GetState, SetState } from '@/store/createStore';
import { updates } from '@/platform/updates';

import { getCachedChannelOverride } from './channelOverride';

export const MandatoryUpdateTriggerPoint = {
  InitLoader: 'initloader',
  AppColdStart: 'app_cold_start',
  LandSearchFocus: 'landsearch_focus',
  BookingsScreenFocus: 'bookingsscreen_focus',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MandatoryUpdateTriggerPoint =
  (typeof MandatoryUpdateTriggerPoint)[keyof typeof MandatoryUpdateTriggerPoint];

const CHECK_INTERVAL_MS = 3600000;

export interface MandatoryUpdateState {
  updateAvailable: boolean;
  updateMandatory: boolean;
  availableUpdateId: string | null;
  currentCriticalIndex: number;
  availableCriticalIndex: number;
  isCheckingForUpdate: boolean;
  lastCheckTimestamp: number | null;
  downloadError: string | null;
  checkForMandatoryUpdate(triggerPoint: MandatoryUpdateTriggerPoint): Promise<void>;
}

export interface MandatoryUpdateHost {
  mandatoryUpdate: MandatoryUpdateState;
}

export const INITIAL_MANDATORY_UPDATE_STATE: Omit<MandatoryUpdateState, 'checkForMandatoryUpdate'> =
  {
    updateAvailable: false,
    updateMandatory: false,
    availableUpdateId: null,
    currentCriticalIndex: 0,
    availableCriticalIndex: 0,
    isCheckingForUpdate: false,
    lastCheckTimestamp: null,
    downloadError: null,
  };

/**
 * The mandatory-update state. The guards that make a check return at once are here; the
 * check against the update server and the forced reload arrive with the update work.
 */
export function createMandatoryUpdateSlice(
  _set: SetState<MandatoryUpdateHost>,
  get: GetState<MandatoryUpdateHost>,
): MandatoryUpdateState {
  return {
    ...INITIAL_MANDATORY_UPDATE_STATE,
    async checkForMandatoryUpdate() {
      const { isCheckingForUpdate, lastCheckTimestamp } = get().mandatoryUpdate;
      const running = updates.readRunningUpdate();
      if (!running.isEnabled || getCachedChannelOverride() !== null) return;
      if (running.channel === 'preview' || isCheckingForUpdate) return;
      if (lastCheckTimestamp !== null && Date.now() - lastCheckTimestamp < CHECK_INTERVAL_MS)
        return;
    },
  };
}
