import { createAppStore } from '@/store/createStore';
import { booleanField } from '@/store/parsers';

export interface AppSettingsStoreType {
  /** The haptic triggers give feedback only while this is true. */
  hapticFeedbackEnabled: boolean;
  setHapticFeedbackEnabled: (value: boolean) => void;
}

type Persisted = Pick<AppSettingsStoreType, 'hapticFeedbackEnabled'>;

const INITIAL_APP_SETTINGS_STATE: Persisted = { hapticFeedbackEnabled: true };

export const APP_SETTINGS_STORE_VERSION = 1;

// A device setting, not a user's: sign-out leaves it alone, on the device too.
export const AppSettingsStore = createAppStore<AppSettingsStoreType, Persisted>({
  name: 'AppSettingsStore',
  keptAcrossSignOut: "because it holds the device's settings, not a user's",
  keepsDeviceCopy: true,
  slices: (set) => ({
    ...INITIAL_APP_SETTINGS_STATE,
    setHapticFeedbackEnabled: (value) => set({ hapticFeedbackEnabled: value }),
  }),
  persist: {
    name: 'AppSettingsStore',
    partialize: (state) => ({ hapticFeedbackEnabled: state.hapticFeedbackEnabled }),
    fields: { hapticFeedbackEnabled: booleanField },
    version: APP_SETTINGS_STORE_VERSION,
    // Version 0 kept the same field unversioned; its value is parsed like any other.
    migrate: (stored) => stored,
  },
});
