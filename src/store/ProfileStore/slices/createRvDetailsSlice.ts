import { reportException } from '@/core/errorReporting/reporter';
import { t } from '@/i18n/t';
import { lengthUnitOf } from '@/i18n/units';
import type { GetState, SetState } from '@/store/createStore';

import { FOUR_WHEEL_DRIVE, initialRvDetailsState } from '../constants';
import { fetchRvDetail, saveRvDetail } from '../Methods/profileFetchers';
import type {
  ProfileStoreType,
  RvDetailsParams,
  RvDetailsProfile,
  RvDetailsSliceActions,
  RvDetailsSliceState,
} from '../types';
import type { RequestKeys } from './requestKeys';

/** The form record of a saved rig: the length in the device country's unit, no unit or source. */
export function rvParamsFromDetail(rv: RvDetailsProfile): RvDetailsParams {
  return {
    name: rv.name,
    ...(rv.rvType ? { rvTypeSlug: rv.rvType.slug } : {}),
    ...(rv.drivetrain ? { drivetrain: rv.drivetrain.slug } : {}),
    length: lengthUnitOf() === 'ft' ? rv.lengthFeet : rv.lengthMeters,
    slideouts: rv.slideouts.map((a) => a.slug),
    amenities: rv.amenities.map((a) => a.slug),
    details: rv.details,
  };
}

export function createRvDetailsSlice(
  set: SetState<ProfileStoreType>,
  get: GetState<ProfileStoreType>,
  keys: RequestKeys,
): RvDetailsSliceState & RvDetailsSliceActions {
  const setParam = (change: RvDetailsParams) =>
    set((s) => ({ rvDetailsParams: { ...s.rvDetailsParams, ...change } }));
  // Whether the last rig fetch learned the saved rig, none included. An answer naming nobody
  // still ends the fetch in SUCCESS (a signed-out search asks too), but a save built on it
  // would write the form's defaults over the rig.
  let rigKnown = false;

  return {
    ...initialRvDetailsState(),
    fetchRvDetailsProfile: async () => {
      const current = keys.next('rv');
      set({ rvDetailsProfileFetchState: 'LOADING' });
      rigKnown = false;
      let rv: RvDetailsProfile | null;
      try {
        const answer = await fetchRvDetail();
        rv = answer.rv;
        if (current()) rigKnown = answer.known;
      } catch {
        // The client reports failed operations itself.
        if (current()) set({ rvDetailsProfileFetchState: 'ERROR' });
        return;
      }
      if (!current()) return;
      if (rv) {
        set({
          rvDetailsProfile: rv,
          rvDetailsProfileFetchState: 'SUCCESS',
          rvDetailsState: 'ADDED',
          rvDetailsParams: rvParamsFromDetail(rv),
        });
      } else {
        set({ rvDetailsProfileFetchState: 'SUCCESS' });
      }
    },
    setRvDetailsParams: (params) => setParam(params),
    updateRvProfile: async () => {
      const current = keys.next('rvSave');
      set({ updateRvProfileState: 'LOADING' });
      try {
        const answer = await saveRvDetail(get().rvDetailsParams);
        if (!current()) return;
        if (answer.saved) {
          // The saved rig is the one a late fetch must no longer overwrite. That fetch's answer
          // is dropped, so the saved rig ends it: left at LOADING, the rig tile would never
          // take the rig and a restart would bring the LOADING back.
          keys.drop('rv');
          const fetchEnded = get().rvDetailsProfileFetchState === 'LOADING';
          set({
            rvDetailsProfile: answer.saved,
            updateRvProfileState: 'SUCCESS',
            rvDetailsState: 'ADDED',
            rvDetailsParams: rvParamsFromDetail(answer.saved),
            ...(fetchEnded ? { rvDetailsProfileFetchState: 'SUCCESS' as const } : {}),
          });
        } else {
          set({
            updateRvProfileState: 'ERROR',
            updateRvProfileError: answer.message ?? t('profile.rvDetails.saveFailed'),
            rvDetailsState: 'ADDED',
          });
        }
      } catch (error) {
        reportException(error, {
          tags: { store: 'ProfileStore', action: 'UpdateRvDetailProfile' },
        });
        if (current())
          set({
            updateRvProfileState: 'ERROR',
            updateRvProfileError: t('profile.rvDetails.saveFailed'),
          });
      }
    },
    saveRvFromFilters: async (change) => {
      // The save is under way from here: the editor reads its end from LOADING to ERROR or
      // SUCCESS, also when the rig fetch before it fails like the previous save did.
      set({ updateRvProfileState: 'LOADING' });
      if (!get().rvDetailsProfile) await get().fetchRvDetailsProfile();
      const held = get().rvDetailsProfile;
      if (!held && (get().rvDetailsProfileFetchState !== 'SUCCESS' || !rigKnown)) {
        // Without knowing the saved rig, a save would write the form's defaults over it.
        set({
          updateRvProfileState: 'ERROR',
          updateRvProfileError: t('profile.rvDetails.saveFailed'),
        });
        return null;
      }
      const base = held ? rvParamsFromDetail(held) : get().rvDetailsParams;
      const sent = { ...base, ...change, name: base.name || null, updateSource: 'SEARCH' as const };
      set({ rvDetailsParams: sent });
      await get().updateRvProfile();
      return sent;
    },
    closeBanner: () => set({ rvDetailsState: 'NOT_ADDED' }),
    clearRvDetails: () => {
      keys.drop('rv', 'rvSave');
      set(initialRvDetailsState());
    },
    setIs4x4Equipped: (equipped) => setParam({ drivetrain: equipped ? FOUR_WHEEL_DRIVE : null }),
    setRvType: (slug) =>
      setParam({ rvTypeSlug: slug && slug === get().rvDetailsParams.rvTypeSlug ? '' : slug }),
    setVehicleLength: (length) => setParam({ length }),
    setRvName: (name) => setParam({ name }),
    setSlideOuts: (slideouts) => setParam({ slideouts }),
    setAmenities: (amenities) => setParam({ amenities }),
    setAdditionalDetails: (details) => setParam({ details }),
  };
}
