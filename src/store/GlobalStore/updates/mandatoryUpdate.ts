import { reportException } from '@/core/errorReporting/reporter';
import { t } from '@/i18n/t';
import { alert } from '@/platform/alert';
import { updates } from '@/platform/updates';
import { OfflineStore } from '@/store/OfflineStore/OfflineStore';
import type { GetState, SetState } from '@/store/createStore';

import { getCachedChannelOverride } from '@/core/updates/channelOverride';
import { reloadShouldWait } from '@/core/updates/reloadHold';

export const MandatoryUpdateTriggerPoint = {
  InitLoader: 'initloader',
  AppColdStart: 'app_cold_start',
  LandSearchFocus: 'landsearch_focus',
  BookingsScreenFocus: 'bookingsscreen_focus',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MandatoryUpdateTriggerPoint =
  (typeof MandatoryUpdateTriggerPoint)[keyof typeof MandatoryUpdateTriggerPoint];

export const CHECK_INTERVAL_MS = 3600000;
/** How much longer an asked-for reload waits while the search screen's map is still loading. */
export const SEARCH_MAP_RELOAD_HOLD_MS = 5000;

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

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createMandatoryUpdateSlice(
  set: SetState<MandatoryUpdateHost>,
  get: GetState<MandatoryUpdateHost>,
): MandatoryUpdateState {
  const patch = (changes: Partial<MandatoryUpdateState>) =>
    set((state) => ({ mandatoryUpdate: { ...state.mandatoryUpdate, ...changes } }));

  async function downloadAndReload(askedByAlert = false): Promise<void> {
    try {
      await updates.fetchUpdate();
      // A restart in the middle of the map's first load is left a moment to finish it.
      if (askedByAlert && reloadShouldWait()) {
        await new Promise((resolve) => setTimeout(resolve, SEARCH_MAP_RELOAD_HOLD_MS));
      }
      await updates.reload();
    } catch (error) {
      reportException(error, { tags: { error_source: 'mandatory_update_download' } });
      // Nothing tells the user (the alert is gone, or the start applied it without asking):
      // without the stamp the next check (the next focus, or a restart) runs and offers the
      // update again instead of an hour later.
      patch({ downloadError: errorText(error), lastCheckTimestamp: null });
    }
  }

  function shouldSkip(triggerPoint: MandatoryUpdateTriggerPoint): boolean {
    const { isCheckingForUpdate, lastCheckTimestamp } = get().mandatoryUpdate;
    const running = updates.readRunningUpdate();
    if (!running.isEnabled || getCachedChannelOverride() !== null) return true;
    if (running.channel === 'preview' || isCheckingForUpdate) return true;
    // Review apps move on by themselves only when they start.
    if (
      running.channel === 'review-app' &&
      triggerPoint !== MandatoryUpdateTriggerPoint.AppColdStart
    )
      return true;
    // A stamp ahead of the clock (a clock set wrong at the time, a corrupt store) has no age:
    // counting it as recent would hold every check off until the clock catches up, or for good.
    if (lastCheckTimestamp !== null) {
      const age = Date.now() - lastCheckTimestamp;
      if (age >= 0 && age < CHECK_INTERVAL_MS) return true;
    }
    return OfflineStore.getState().isConnected === false;
  }

  return {
    ...INITIAL_MANDATORY_UPDATE_STATE,
    async checkForMandatoryUpdate(triggerPoint) {
      let started = false;
      try {
        if (shouldSkip(triggerPoint)) return;
        const running = updates.readRunningUpdate();
        started = true;
        patch({ isCheckingForUpdate: true });
        const check = await updates.checkForUpdate();
        const update = check.status === 'available' ? check.update : null;

        if (running.channel === 'review-app') {
          patch({ updateAvailable: update !== null, lastCheckTimestamp: Date.now() });
          if (update) await downloadAndReload();
          return;
        }

        const availableCriticalIndex = update?.criticalOtaIndex ?? 0;
        const updateMandatory =
          update !== null && availableCriticalIndex > running.criticalOtaIndex;
        patch({
          updateAvailable: update !== null,
          updateMandatory,
          availableUpdateId: update?.updateId ?? null,
          currentCriticalIndex: running.criticalOtaIndex,
          availableCriticalIndex,
          lastCheckTimestamp: Date.now(),
          downloadError: null,
        });
        if (!updateMandatory) return;
        if (triggerPoint === MandatoryUpdateTriggerPoint.AppColdStart) {
          await downloadAndReload();
          return;
        }
        alert.show(
          t('updates.mandatory.title'),
          t('updates.mandatory.message'),
          [
            {
              text: t('updates.mandatory.updateNow'),
              style: 'default',
              onPress: () => void downloadAndReload(true),
            },
          ],
          { cancelable: false },
        );
      } catch (error) {
        reportException(error, {
          tags: { error_source: 'mandatory_update_check', trigger_point: triggerPoint },
        });
        patch({ downloadError: errorText(error) });
      } finally {
        // Only the check that raised the flag lowers it.
        if (started) patch({ isCheckingForUpdate: false });
      }
    },
  };
}
