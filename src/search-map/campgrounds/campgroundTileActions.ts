/*
 * Carries out what a tap on the campground tile does: opening the calendar, the alert sheet, an
 * existing alert, the reservation site or the campground's page, and sending the analytics for it.
 * Each handler gets a CampgroundTileContext built by the caller and reads the remaining values
 * from the stores at the time of the tap. They are plain functions, not hooks, so sign-in and
 * snackbar callbacks are passed in as arguments.
 */
import { analytics } from '@/analytics/analytics';
import { ActionType } from '@/analytics/impressions/codes';
import { MetricsLogger } from '@/analytics/impressions/MetricsLogger';
import { afterInteractions } from '@/core/afterInteractions';
import { reportMessage } from '@/core/errorReporting/reporter';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { MapClusterStore } from '@/store/MapClusterStore/MapClusterStore';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { SearchMapStore } from '@/store/SearchMapStore/SearchMapStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';
import type { Campground } from '@/store/SearchStore/types';
import type { CampgroundAvailability } from '@/store/SearchStore/helpers/publicCampgroundAvailability';

import { parseRawId } from '../taps/searchMapTapHandlers';
import { checkReservationUrl } from './campgroundLinks';

/**
 * The never[] parameters let navigators with stricter signatures fit this type; the go helper
 * casts them away to make the call.
 */
export interface CampgroundNavigation {
  navigate(...args: never[]): void;
}

/**
 * A snapshot of one render: the campground is required here, so callers must have a loaded record
 * before running any action.
 */
export interface CampgroundTileContext {
  campground: Campground;
  /** The feature id the map selected, as the tile reads it. */
  featureId: string;
  availability: CampgroundAvailability | undefined;
  /** The text of the line's state, the label of every action's click. */
  stateText: string;
  isLoggedIn: boolean;
  arrive?: string | null;
  depart?: string | null;
  navigation: CampgroundNavigation;
}

/**
 * Read through getState on each call, so the events carry the screen and query of the moment
 * without subscribing anything to the stores.
 */
const screenName = () => GlobalStore.getState().currentScreenName;
const searchQueryId = () => SearchStore.getState().results.searchQueryId ?? null;
const go = (navigation: CampgroundNavigation, ...args: unknown[]) =>
  (navigation.navigate as (...given: unknown[]) => void)(...args);

/** Part of every action of the tile. */
export function trackProductClicked({ campground, isLoggedIn }: CampgroundTileContext) {
  // The entity id is sent as stored, with an empty string when missing, while productId carries
  // the result of parseRawId.
  analytics.productClicked({
    searchQueryId: searchQueryId(),
    listEntityType: 'public_campground',
    listEntityId: campground.id ?? '',
    listName: 'search',
    name: campground.name,
    position: null,
    price: null,
    productId: parseRawId(campground.id),
    productType: 'Campground',
    searchQuery: null,
    destinationIterable: isLoggedIn,
    source: 'search-map',
    listInventoryType: 'external',
    isPrivate: false,
    isExternal: true,
    inventoryBookabilityType: 'external_public',
    category: '',
    listTitle: '',
    productPageId: '',
  });
}

function clicked(
  label: string,
  properties: Record<string, string | number | boolean | null | undefined>,
) {
  analytics.buttonClicked({ label, screenName: screenName(), properties });
}

export function openDatesFilter(context: CampgroundTileContext, label: string) {
  trackProductClicked(context);
  go(context.navigation, 'Camper', {
    screen: 'Modals',
    params: { screen: 'SearchCalendar', params: { searchSource: 'map-search-button' } },
  });
  // The label is the translated state text, sent both as the event's label and as its action, so
  // the values differ between languages.
  clicked(label, { action: label, campgroundId: context.featureId });
}

export function handleCreateAlertPress(
  context: CampgroundTileContext,
  label: string,
  hooks: { openSusiSheet(after: () => void): void; hideSnackbar(): void },
) {
  trackProductClicked(context);
  // Kept as a callback so that the same steps run at once for a signed-in guest or after sign-in;
  // the snackbar is dismissed just before the sheet shows.
  const openSheet = () => {
    hooks.hideSnackbar();
    SearchMapStore.getState().setIsAlertSheetVisible(true);
  };
  // Signed out, the sheet opens only once sign-in or sign-up has succeeded.
  if (context.isLoggedIn) openSheet();
  else hooks.openSusiSheet(openSheet);
  // Sent without waiting for sign-in, so it counts the tap and not an opened sheet.
  clicked(label, { action: label, campgroundId: context.featureId });
}

export function openAlert(context: CampgroundTileContext, label: string, hideSnackbar: () => void) {
  trackProductClicked(context);
  hideSnackbar();
  // Picked up at the tap, before the timer, so a later change of createAlertData cannot alter
  // which alert opens.
  const alertId =
    SearchStore.getState().publicLandResults.createAlertData?.createAvailabilityAlert
      ?.availabilityAlert?.id;
  // Navigation waits for a later turn of the event loop, after the snackbar call has returned.
  // With no alert id nothing opens, though the click is still sent.
  setTimeout(() => {
    if (alertId)
      go(context.navigation, 'Camper', {
        screen: 'GlobalModals',
        params: { screen: 'AlertDetails', params: { alertId } },
      });
  }, 1);
  clicked(label, { action: label, campgroundId: context.featureId });
}

export function openExternalUrl(context: CampgroundTileContext) {
  const { campground, availability, stateText } = context;
  const checked = checkReservationUrl(campground.externalReservationUrl);
  if (!checked.ok) {
    // Reported by scheme alone: the address may carry what the guest typed or a token.
    reportMessage('No external reservation url found for campground', 'error', {
      extra: {
        campgroundId: campground.id,
        campgroundName: campground.name,
        parkName: campground.park?.fullName,
        reservationType: campground.reservationType,
        scheme: checked.scheme,
      },
    });
    // Leaves before any click or booking event, so an address that opens nothing is not counted as
    // a booking attempt.
    return;
  }
  openExternalURL(checked.url);
  trackProductClicked(context);
  clicked(stateText, {
    action: stateText,
    campgroundId: campground.id,
    reservationType: campground.reservationType ?? null,
    isRestrictedAvailable: availability?.isRestrictedAvailable ?? null,
    isAvailable: availability?.isAvailable ?? null,
  });
  // The ids fall back to 0 and the masked id to an empty string, while missing dates are sent as
  // undefined rather than null.
  analytics.publicCampgroundBookAttempt({
    campgroundId: parseRawId(campground.id) ?? 0,
    campgroundMaskedId: campground.maskedId ?? '',
    campgroundName: campground.name,
    destinationIterable: true,
    parkName: campground.park?.fullName,
    parkId: parseRawId(campground.park?.id) ?? 0,
    campgroundLat: campground.coordinate?.lat,
    campgroundLng: campground.coordinate?.lng,
    searchArriveDate: context.arrive ?? undefined,
    searchDepartDate: context.depart ?? undefined,
    // Loaded availability that names no action has no wording to send.
    ctaCopy: stateText === '' && availability ? undefined : stateText,
  });
}

/** A tap on the card: the navigate action, the click, the map-tile click once settled, the page. */
export function openCampgroundPage(context: CampgroundTileContext) {
  const { campground, arrive, depart } = context;
  // Runs before the publicUrl check below, so a tap on a campground without a page is still
  // logged.
  MetricsLogger.logAction({
    hasSuperimposedViews: false,
    actionType: ActionType.Navigate,
    destinationScreenName: 'PublicLandWebView',
    content: { contentId: campground.uuid ?? '', name: campground.name },
  });
  clicked('Public campground tile clicked in Map screen', {
    maskedId: campground.maskedId,
    name: campground.name,
    numberOfSites: campground.numberOfSites ?? null,
    siteType: campground.siteType ?? null,
    reservationType: campground.reservationType ?? null,
    externalReservationUrl: campground.externalReservationUrl ?? null,
    publicUrl: campground.publicUrl ?? null,
  });
  // Filter hash, zoom and query id are captured at the tap: by the time the deferred callback
  // runs, navigation or the map may have changed them.
  const mapFilterHash = MapClusterStore.getState().lastFilterHash;
  const mapZoomLevel = SearchMapStore.getState().zoomLevel ?? null;
  const queryId = searchQueryId();
  afterInteractions(() => {
    analytics.mapTileClicked({
      mapFilterHash,
      mapVariant: 'clustered',
      source: 'search-map',
      mapPinType: 'public',
      productType: 'PublicArea',
      mapPinPriceState: 'not_applicable',
      mapPinPrice: null,
      mapZoomLevel,
      searchQueryId: queryId,
      productId: parseRawId(campground.id),
      mapPinIsSaved: false,
      mapPinIsVisited: true,
    });
    trackProductClicked(context);
  });
  // Without its page the campground has nothing to open.
  if (!campground.publicUrl) return;
  // A publicUrl ending in '/camp' opens '/camp/variant-webview'. The dates go along only as a
  // pair; with just an arrival neither is sent.
  go(context.navigation, 'Camper', {
    screen: 'PublicLandWebView',
    params: {
      url: `${campground.publicUrl}/variant-webview`,
      ...(arrive && depart ? { arrive, depart } : {}),
    },
  });
}
