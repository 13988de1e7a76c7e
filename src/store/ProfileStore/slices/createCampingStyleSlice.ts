/*
 * Keeps the camping style twice, as saved and as picked, and sends the pick to the server.
 * updateCampingStyle takes a request key, goes to LOADING and ends in SUCCESS or ERROR, unless a
 * newer save or a reset has made its key stale. The keys are shared with the other slices, so a
 * finished save can stop a running profile fetch from writing its style.
 */
import { reportException } from '@/core/errorReporting/reporter';
import { t } from '@/i18n/t';
import type { GetState, SetState } from '@/store/createStore';

import { INITIAL_CAMPING_STYLE_STATE } from '../constants';
import { saveCamperDetail } from '../Methods/profileFetchers';
import type { CampingStyleSliceActions, CampingStyleSliceState, ProfileStoreType } from '../types';
import type { RequestKeys } from './requestKeys';

export function createCampingStyleSlice(
  set: SetState<ProfileStoreType>,
  get: GetState<ProfileStoreType>,
  keys: RequestKeys,
): CampingStyleSliceState & CampingStyleSliceActions {
  return {
    ...INITIAL_CAMPING_STYLE_STATE,
    setCampingStyle: (style) => set({ campingStyle: style, selectedCampingStyle: style }),
    setSelectedCampingStyle: (style) => set({ selectedCampingStyle: style }),
    updateCampingStyle: async () => {
      const current = keys.next('style');
      set({ updateCampingStyleState: 'LOADING' });
      try {
        // The pick is read once, here. A pick changed while the save runs is not sent, and a
        // successful answer replaces it.
        const answer = await saveCamperDetail(get().selectedCampingStyle);
        if (!current()) return;
        if (answer.saved) {
          const style = answer.saved.campingStyle;
          // A profile answer already under way carries the style from before this save.
          keys.drop('profileStyle');
          set({
            campingStyle: style,
            selectedCampingStyle: style,
            updateCampingStyleState: 'SUCCESS',
          });
        } else {
          // The pick is left as it was, so the same choice can be saved again.
          set({
            updateCampingStyleState: 'ERROR',
            updateCampingStyleError: answer.message ?? t('profile.campingStyle.saveFailed'),
          });
        }
      } catch (error) {
        // A failure is reported even when the key is stale; only the state change depends on it.
        reportException(error, { tags: { store: 'ProfileStore', action: 'updateCampingStyle' } });
        if (current()) {
          set({
            updateCampingStyleState: 'ERROR',
            updateCampingStyleError: t('profile.campingStyle.saveFailed'),
          });
        }
      }
    },
    clearCampingStyleSelection: () => set({ selectedCampingStyle: null }),
    resetCampingStyleState: () => {
      keys.drop('style');
      set({ ...INITIAL_CAMPING_STYLE_STATE });
    },
  };
}
