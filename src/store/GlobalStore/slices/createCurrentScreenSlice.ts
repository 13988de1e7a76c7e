/*
 * Holds the current screen as two independent texts, both empty at the start; setting one leaves
 * the other as it was.
 */
import type { SliceCreator } from '@/store/createStore';

import type { CurrentScreenSlice, GlobalStoreState } from '../types';

export const INITIAL_CURRENT_SCREEN_STATE = { currentScreen: '', currentScreenName: '' };

export const createCurrentScreenSlice: SliceCreator<GlobalStoreState, CurrentScreenSlice> = (
  set,
) => ({
  ...INITIAL_CURRENT_SCREEN_STATE,
  setCurrentScreen: (currentScreen) => set({ currentScreen }),
  setCurrentScreenName: (currentScreenName) => set({ currentScreenName }),
});
