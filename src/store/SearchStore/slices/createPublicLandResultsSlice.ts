import {
  FetchStatusEnum,
  computeAvailableCampgroundIds,
  getKey,
  getStartEndDate,
  handleCampgroundAvailabilityResponse,
} from '@/store/SearchStore/helpers/publicCampgroundAvailability';
import {
  createAlertMutation,
  fetchPublicCampground,
  fetchPublicCampgroundAvailabilities,
} from '@/store/SearchStore/Methods/queries/publicCampgroundQueries';
import { t } from '@/i18n/t';
import { createRequestGate } from '@/store/requestGate';

import { searchMap } from '../searchMapAccess';
import {
  patchSlice,
  type PublicLandResultsSlice,
  type PublicLandResultsState,
  type SearchGet,
  type SearchSet,
} from '../types';

const initialPublicLandResults = (): PublicLandResultsState => ({
  selectedCampgroundFeature: null,
  selectedPublicCampground: null,
  fetchSelectedPublicCampgroundStatus: FetchStatusEnum.NOT_FETCHED,
  campgroundAvailabilities: {},
  availableCampgroundIds: [],
  createAlertData: null,
  createAlertStatus: FetchStatusEnum.NOT_FETCHED,
  createAlertError: null,
  selectedFilterKey: 'today',
  publicLandFilteredBounds: null,
});

function firstErrorMessage(errors: unknown[] | undefined): string | undefined {
  const first = errors?.[0];
  return first instanceof Error ? first.message : undefined;
}

export const createPublicLandResultsSlice = (
  set: SearchSet,
  get: SearchGet,
): PublicLandResultsSlice => {
  // Only the campground tapped last may fill the tile: an earlier tap's answer can land after it.
  const campgroundGate = createRequestGate();
  // An alert answer belongs to the campground it was set for; the tile may show another by then.
  const alertGate = createRequestGate();
  const patch = (change: Parameters<typeof patchSlice<'publicLandResults'>>[2]) =>
    patchSlice({ set, get }, 'publicLandResults', change);

  const switchDateKey = () => {
    const range = getStartEndDate(get().filters.filters);
    const key = getKey(range);
    if (key !== get().publicLandResults.selectedFilterKey) {
      patch(({ campgroundAvailabilities }) => ({
        selectedFilterKey: key,
        availableCampgroundIds: computeAvailableCampgroundIds(campgroundAvailabilities[key]),
      }));
    }
    return { key, range };
  };

  const fetchAndMerge = async (
    key: string,
    ids: string[],
    range: ReturnType<typeof getStartEndDate>,
  ) => {
    const answer = await fetchPublicCampgroundAvailabilities({ campgroundIds: ids, ...range });
    if (!answer.data) return;
    const data = answer.data;
    patch(({ campgroundAvailabilities, selectedFilterKey, availableCampgroundIds }) => {
      const entries = handleCampgroundAvailabilityResponse(
        campgroundAvailabilities[key],
        ids,
        data,
      );
      return {
        campgroundAvailabilities: { ...campgroundAvailabilities, [key]: entries },
        // A late answer keeps its entries under its own key but must not repaint the map's
        // available campgrounds for dates the guest has since left.
        availableCampgroundIds:
          key === selectedFilterKey
            ? computeAvailableCampgroundIds(entries)
            : availableCampgroundIds,
      };
    });
  };

  return {
    ...initialPublicLandResults(),

    setSelectedCampgroundFeature: (feature) => {
      alertGate.invalidate();
      patch({
        selectedCampgroundFeature: feature,
        selectedPublicCampground: null,
        createAlertData: null,
        createAlertError: null,
        createAlertStatus: FetchStatusEnum.NOT_FETCHED,
        ...(feature === null
          ? { fetchSelectedPublicCampgroundStatus: FetchStatusEnum.NOT_FETCHED }
          : {}),
      });
    },

    async getPublicCampgroundAvailabilities(given) {
      const ids = given.map(String);
      if (ids.length === 0) return;
      const { key, range } = switchDateKey();
      const cached = get().publicLandResults.campgroundAvailabilities[key] ?? {};
      const missing = ids.filter((id) => !(id in cached));
      if (missing.length === 0) return;
      await fetchAndMerge(key, missing, range);
    },

    async getPublicCampground(id) {
      const ticket = campgroundGate.begin();
      patch({ fetchSelectedPublicCampgroundStatus: FetchStatusEnum.FETCHING });
      const { key, range } = switchDateKey();
      const answer = await fetchPublicCampground({ id });
      if (!campgroundGate.isCurrent(ticket)) return;
      const campground = answer.data?.campground;
      // A null campground is not a success the tile could show.
      if (!campground) {
        patch({ fetchSelectedPublicCampgroundStatus: FetchStatusEnum.ERROR });
        return;
      }
      patch({ selectedPublicCampground: campground });
      const cached = get().publicLandResults.campgroundAvailabilities[key] ?? {};
      if (!(id in cached)) await fetchAndMerge(key, [id], range);
      if (campgroundGate.isCurrent(ticket)) {
        patch({ fetchSelectedPublicCampgroundStatus: FetchStatusEnum.SUCCESS });
      }
    },

    async createAlert(campgroundId) {
      // A second "Set alert" while the first is on its way would be refused by the server as a
      // duplicate, and that refusal would be shown instead of the alert just made.
      if (get().publicLandResults.createAlertStatus === FetchStatusEnum.FETCHING) return;
      const ticket = alertGate.begin();
      patch({ createAlertData: null, createAlertStatus: FetchStatusEnum.FETCHING });
      const { startDate, endDate } = getStartEndDate(get().filters.filters);
      const answer = await createAlertMutation({ campgroundId, startDate, endDate });
      if (!alertGate.isCurrent(ticket)) return;
      // An answer without the alert made none: "Alert created" would be a false promise.
      if (answer.data?.createAvailabilityAlert?.availabilityAlert) {
        patch({ createAlertData: answer.data, createAlertStatus: FetchStatusEnum.SUCCESS });
        return;
      }
      const message = firstErrorMessage(answer.errors);
      patch({
        createAlertError:
          message === 'Alert already exists'
            ? t('publicCampgroundAvailability.alert.alreadySet')
            : t('publicCampgroundAvailability.alert.failed'),
        createAlertStatus: FetchStatusEnum.ERROR,
      });
    },

    async syncPublicLandFilteredBounds() {
      const map = searchMap().mapRef();
      if (!map) return;
      // Its callers do not wait for it: a view that cannot answer (not ready, going away)
      // keeps the bounds of the last sync instead of leaving a rejection nobody handles.
      let bounds: Awaited<ReturnType<typeof map.getVisibleBounds>>;
      try {
        bounds = await map.getVisibleBounds();
      } catch {
        return;
      }
      if (bounds) patch({ publicLandFilteredBounds: { ne: bounds[0], sw: bounds[1] } });
    },

    resetPublicLandResults: () => {
      campgroundGate.invalidate();
      alertGate.invalidate();
      patch(initialPublicLandResults());
    },
  };
};
