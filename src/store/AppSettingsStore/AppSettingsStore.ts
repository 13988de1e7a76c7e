import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { persistStorage } from '@/platform/storage';

export interface AppSettingsStoreType {
  /** The haptic triggers give feedback only while this is true. */
  hapticFeedbackEnabled: boolean;
  setHapticFeedbackEnabled: (value: boolean) => void;
}

type Persisted = Pick<AppSettingsStoreType, 'hapticFeedbackEnabled'>;

const INITIAL_APP_SETTINGS_STATE: Persisted = { hapticFeedbackEnabled: true };

export const APP_SETTINGS_STORE_VERSION = 1;

/** A stored copy of any other shape falls back to the defaults, field by field. */
export function parsePersistedAppSettings(value: unknown): Persisted {
  const enabled =
    typeof value === 'object' && value !== null
      ? (value as Record<string, unknown>).hapticFeedbackEnabled
      : undefined;
  return {
    hapticFeedbackEnabled:
      typeof enabled === 'boolean' ? enabled : INITIAL_APP_SETTINGS_STATE.hapticFeedbackEnabled,
  };
}

// A device setting, not a user's: sign-out leaves it alone.
export const AppSettingsStore = create<AppSettingsStoreType>()(
  persist(
    (set) => ({
      ...INITIAL_APP_SETTINGS_STATE,
      setHapticFeedbackEnabled: (value) => set({ hapticFeedbackEnabled: value }),
    }),
    {
      name: 'AppSettingsStore',
      storage: createJSONStorage(() => persistStorage('AppSettingsStore')),
      version: APP_SETTINGS_STORE_VERSION,
      partialize: (state): Persisted => ({ hapticFeedbackEnabled: state.hapticFeedbackEnabled }),
      migrate: (stored) => parsePersistedAppSettings(stored),
      merge: (stored, current) => ({ ...current, ...parsePersistedAppSettings(stored) }),
    },
  ),
);

export const HapticFeedbackSelector = (state: AppSettingsStoreType) => ({
  hapticFeedbackEnabled: state.hapticFeedbackEnabled,
  setHapticFeedbackEnabled: state.setHapticFeedbackEnabled,
});
