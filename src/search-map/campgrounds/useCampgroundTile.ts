/*
 * Gathers what the campground tile needs from the store, the feature flag, translation and login,
 * and returns display texts with ready tap handlers. The dates form a key that finds the
 * availability; the availability feeds the state text, and both go into the context handed to the
 * action functions. The returned handlers share one once-per-tap guard, so the card, its link and
 * the retry are limited together.
 */
import { useNavigation } from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';

import { useIsLoggedIn } from '@/api/loginState';
import { useOncePerTap } from '@/core/useOncePerTap';
import { useSusiSheet } from '@/auth';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { useSnackbar } from '@/design-system/shared/snackbar/SnackbarProvider';
import { useTranslation } from '@/i18n/useTranslation';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import {
  getAvailabilityText,
  campgroundSiteLine,
  CAMPGROUND_KEY,
  type AvailabilityLineInput,
} from './campgroundTexts';
import type { AvailabilityAction } from './campgroundTile';
import {
  handleCreateAlertPress,
  openCampgroundPage,
  openAlert,
  openDatesFilter,
  openExternalUrl,
  type CampgroundNavigation,
  type CampgroundTileContext,
} from './campgroundTileActions';

/**
 * What the tile of the selected campground shows and does: its record, the availability of
 * the chosen dates, the texts of its lines and the action behind each link.
 */
export function useCampgroundTile(selectedId: string) {
  const { t } = useTranslation();
  // The actions navigate the camper stack only: a narrow view of the navigator is enough.
  const navigation = useNavigation<CampgroundNavigation>();
  const { isLoggedIn } = useIsLoggedIn();
  const { openSusiSheet } = useSusiSheet();
  const { handleSnackbarPress } = useSnackbar();
  const detailsLayout = useOVFeatureIsOn('qb_public_land_details');
  // hasFilters is called inside the selector, so the component follows its result and re-renders
  // when that flips, not on every filter change.
  const s = SearchStore(
    useShallow((store) => ({
      campground: store.publicLandResults.selectedPublicCampground,
      availabilities: store.publicLandResults.campgroundAvailabilities,
      alertCreated: store.publicLandResults.createAlertStatus === 'Success',
      getPublicCampground: store.publicLandResults.getPublicCampground,
      arrive: store.filters.filters.arrive,
      depart: store.filters.filters.depart,
      hasFilters: store.filters.hasFilters(),
    })),
  );
  const { campground, arrive, depart } = s;
  const hasDates = Boolean(arrive && depart);
  // Must have the same form as the key in the tile component and the store's availability map:
  // both dates joined by a hyphen, or 'today' when either is missing. A different form would find
  // no availability and leave the line empty.
  const currentFilterKey = hasDates ? `${arrive}-${depart}` : 'today';
  // Undefined until this key and campground have been loaded, which draws no availability line.
  const availability = s.availabilities[currentFilterKey]?.[selectedId];
  const lineInput: AvailabilityLineInput = {
    availability,
    alertCreated: s.alertCreated,
    hasDates,
    reservationType: campground?.reservationType,
  };
  const stateText = getAvailabilityText(lineInput, t);
  // Undefined until the record arrives; the handlers check this, so a tap before then does
  // nothing.
  const context: CampgroundTileContext | undefined = campground
    ? {
        campground,
        featureId: selectedId,
        availability,
        stateText,
        isLoggedIn,
        arrive,
        depart,
        navigation,
      }
    : undefined;

  // The reservation site opens in a browser over the app at once: a double tap would open it
  // (and count it) twice.
  const oncePerTap = useOncePerTap();

  // The last branch stands for openReservation, so an action added to the type would also open the
  // reservation site unless it gets its own branch.
  const act = (action: AvailabilityAction) => {
    if (!context) return;
    if (action === 'addDates') openDatesFilter(context, stateText);
    else if (action === 'createAlert') {
      handleCreateAlertPress(context, stateText, {
        openSusiSheet: (after) => openSusiSheet(after),
        hideSnackbar: handleSnackbarPress,
      });
    } else if (action === 'showAlert') openAlert(context, stateText, handleSnackbarPress);
    else openExternalUrl(context);
  };
  const runAction = (action: AvailabilityAction) => oncePerTap(() => act(action));
  // The guard wraps the context check, and the context is the one from the render whose handler
  // was tapped.
  const openPage = () => oncePerTap(() => context && openCampgroundPage(context));

  // The feature flag that picks the detailed card also picks the set of site type words, so the
  // wording follows the layout.
  const word = (part: string) =>
    t(`${CAMPGROUND_KEY}${detailsLayout ? 'siteTypeVariant' : 'siteType'}.${part}`);
  // Doubles as countLine when neither dates nor filters are set; with filters but no dates
  // countLine is empty, as a total would ignore the filters.
  const siteLine = campground ? campgroundSiteLine(campground, word, t) : '';
  // The detailed card counts the sites the chosen dates leave.
  const countLine = !campground
    ? ''
    : !hasDates
      ? s.hasFilters
        ? ''
        : siteLine
      : availability?.isAvailable
        ? t(`${CAMPGROUND_KEY}sitesAvailable`, {
            count: availability.totalAvailableCampsitesCount,
          })
        : t(`${CAMPGROUND_KEY}sitesMatch`, { count: campground.numberOfSites ?? 0 });

  return {
    campground,
    detailsLayout,
    lineInput,
    siteLine,
    countLine,
    runAction,
    openPage,
    // Needs only the selected id and not the context, so it works after a failed load that left no
    // record.
    retry: () => oncePerTap(() => void s.getPublicCampground(selectedId)),
  };
}
