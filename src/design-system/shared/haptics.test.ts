import { hapticsFake } from '@/platform/haptics/fake';
import { AppSettingsStore } from '@/store/AppSettingsStore';

import {
  triggerErrorHaptic,
  triggerLightHaptic,
  triggerMediumHaptic,
  triggerRigidHaptic,
  triggerSaveHaptic,
  triggerSelectionHaptic,
  triggerSoftHaptic,
  triggerSuccessHaptic,
} from './haptics';

const TRIGGERS = [
  ['triggerSelectionHaptic', triggerSelectionHaptic, 'selection'],
  ['triggerSoftHaptic', triggerSoftHaptic, 'impact:soft'],
  ['triggerLightHaptic', triggerLightHaptic, 'impact:light'],
  ['triggerMediumHaptic', triggerMediumHaptic, 'impact:medium'],
  ['triggerRigidHaptic', triggerRigidHaptic, 'impact:rigid'],
  ['triggerSuccessHaptic', triggerSuccessHaptic, 'notification:success'],
  ['triggerErrorHaptic', triggerErrorHaptic, 'notification:error'],
] as const;

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  hapticsFake.reset();
  AppSettingsStore.getState().setHapticFeedbackEnabled(true);
});

describe('haptic triggers', () => {
  it.each(TRIGGERS)('%s gives its feedback while enabled', async (_name, trigger, event) => {
    await trigger();
    await flush();
    expect(hapticsFake.given()).toEqual([event]);
  });

  it.each(TRIGGERS)('%s gives nothing while disabled', async (_name, trigger) => {
    AppSettingsStore.getState().setHapticFeedbackEnabled(false);
    expect(trigger()).toBeUndefined();
    await flush();
    expect(hapticsFake.given()).toEqual([]);
  });

  it.each(TRIGGERS)('%s never passes a failing service on', async (_name, trigger) => {
    hapticsFake.setFailing(true);
    await expect(Promise.resolve(trigger())).resolves.toBeUndefined();
    await flush();
  });

  it('the save pattern runs medium then heavy, even if the setting goes off in the pause', async () => {
    jest.useFakeTimers();
    const done = triggerSaveHaptic();
    await Promise.resolve();
    AppSettingsStore.getState().setHapticFeedbackEnabled(false);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    jest.useRealTimers();
    expect(hapticsFake.given()).toEqual(['impact:medium', 'impact:heavy']);
  });

  it('the save pattern settles at once while disabled, and quietly when the service fails', async () => {
    AppSettingsStore.getState().setHapticFeedbackEnabled(false);
    await triggerSaveHaptic();
    expect(hapticsFake.given()).toEqual([]);
    AppSettingsStore.getState().setHapticFeedbackEnabled(true);
    hapticsFake.setFailing(true);
    await expect(triggerSaveHaptic()).resolves.toBeUndefined();
  });
});
