import { allThirdPartyAnalytics } from '@/analytics/thirdPartyAnalytics';
import { analytics } from '@/analytics/analytics';
import { reportException } from '@/core/errorReporting/reporter';
import { asyncStorage } from '@/platform/storage';
import type { GetState, SetState } from '@/store/createStore';

import { NO_BADGE_IN_ANSWER, initialBaseProfileState } from '../constants';
import {
  fetchBadgeCategories,
  fetchOneBadge,
  deleteUser,
  fetchProfile,
  userGoneFromServer,
  sendUpvote,
  sendUpvoteRemoval,
} from '../Methods/profileFetchers';
import type { BaseProfileSliceActions, ProfileStoreType } from '../types';
import type { RequestKeys } from './requestKeys';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createBaseProfileSlice(
  set: SetState<ProfileStoreType>,
  get: GetState<ProfileStoreType>,
  keys: RequestKeys,
): ReturnType<typeof initialBaseProfileState> & BaseProfileSliceActions {
  return {
    ...initialBaseProfileState(),
    fetchBadges: async (userType) => {
      const type = userType ?? 'CAMPER';
      const current = keys.next('badges');
      set({ loading: true, error: null });
      let failure: string | null = null;
      let failureText = 'Error';
      try {
        const categories = await fetchBadgeCategories(type);
        if (!current()) return;
        if (categories.length > 0) {
          set({ badgeCategories: categories, loading: false });
          return;
        }
        failure = 'Error fetching patches';
      } catch (error) {
        if (!current()) return;
        failure = message(error);
        failureText = failure;
      }
      reportException(new Error(failure), {
        tags: { store: 'ProfileStore', action: 'fetchBadges' },
        contexts: { store_action: { userType: type } },
      });
      analytics.patchesErrorFetchingPatches();
      set({ loading: false, error: failureText });
    },
    fetchBadge: async (args) => {
      const current = keys.next('badge');
      try {
        const badge = await fetchOneBadge(args);
        if (!current()) return;
        if (badge) set({ badge, badgeLoading: false });
        else set({ badgeLoading: false, badgeError: NO_BADGE_IN_ANSWER });
      } catch (error) {
        if (current()) set({ badgeLoading: false, badgeError: message(error) });
      }
    },
    deleteAccount: () => deleteUser(),
    accountGone: async () => {
      const userId = get().profile?.id;
      if (!userId) return false;
      try {
        return await userGoneFromServer(userId);
      } catch {
        // The client reports failed operations itself; unknown counts as still there.
        return false;
      }
    },
    fetchProfile: async () => {
      const current = keys.next('profile');
      const styleCurrent = keys.next('profileStyle');
      try {
        const profile = await fetchProfile();
        if (!current() || !profile) return;
        if (!styleCurrent()) {
          // A style saved while this answer was under way is newer than the one it carries.
          set({ profile });
        } else {
          const style = profile.camperDetail?.campingStyle ?? null;
          // A pick the camper has made and not saved yet is theirs: a reload of the profile (on
          // reconnect, say, with the picker open) moves only a pick that still shows the saved one.
          const { campingStyle, selectedCampingStyle } = get();
          set({
            profile,
            campingStyle: style,
            selectedCampingStyle:
              selectedCampingStyle === campingStyle ? style : selectedCampingStyle,
          });
        }
        allThirdPartyAnalytics.setUserId(profile.id);
      } catch {
        // The client reports failed operations itself; the store stays as it was.
      }
    },
    createUpvote: async (input) => {
      try {
        if (await sendUpvote(input)) set({ isUpvotedByMe: true });
      } catch {
        // The client reports failed operations itself; nothing changes.
      }
    },
    deleteUpvote: async (input) => {
      try {
        if (await sendUpvoteRemoval(input)) set({ isUpvotedByMe: false });
      } catch {
        // As above.
      }
    },
    hideBanner: () => {
      set({ showBanner: false });
      void asyncStorage.set('profile:bannerclicked', true).catch(() => undefined);
    },
    fetchShowBanner: () => {
      // An entry that cannot be read leaves the banner as it is, like a failed read.
      void asyncStorage
        .read('profile:bannerclicked')
        .then((entry) => {
          if (entry.state === 'missing') set({ showBanner: true });
          else if (entry.state === 'found') set({ showBanner: !entry.value });
        })
        .catch(() => undefined);
    },
    resetState: () => {
      keys.drop('badges', 'badge', 'profile', 'profileStyle', 'rv', 'rvSave', 'style');
      set(initialBaseProfileState());
    },
    resetBadgeState: () => {
      keys.drop('badge');
      set({ badge: null, badgeLoading: true, badgeError: null });
    },
  };
}
