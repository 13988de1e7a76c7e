/*
 * Shows the public campground picked on the map as a tile, with a link to its reservation page.
 * The search store holds the selection, the record and the fetch status; an effect asks the store
 * to load the record, and `campgroundTileState` decides between nothing, a skeleton, an error with
 * a retry, and the record. A reservation address is checked before it is opened, and one that
 * fails is reported instead.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { reportMessage } from '@/app-shell/core/errorReporting/reporter';
import { openExternalURL } from '@/design-system/shared/openExternalURL';
import { Box, Link, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import GlobalStore from '@/store/GlobalStore/GlobalStore';
import { SearchStore } from '@/store/SearchStore/SearchStore';

import { checkReservationUrl } from './campgroundLinks';
import { campgroundTileState, type FetchStatus } from './campgroundTile';

/**
 * The height is fixed, so the skeleton, the error and the record take up the same room over the
 * map.
 */
export const TILE_HEIGHT = 116;
/**
 * Comes to 87. Half of it also enters the snackbar offset below, 151 + 43.5 = 194.5, so a change
 * here moves both the tile and that snackbar.
 */
const TILE_BOTTOM_OFFSET = 64 + 23;
export const CAMPGROUND_TILE_SNACKBAR_OFFSET = 151 + TILE_BOTTOM_OFFSET / 2;
const KEY = 'publicCampgroundAvailability.publicCampgroundTile.';

/** The site words of a campground's site type ("rv_or_tent"), in the plain layout's words. */
export function siteWords(siteType: string | null | undefined, word: (part: string) => string) {
  if (!siteType) return '';
  // "rv_or_tent" splits into "rv" and "tent", each worded and joined with a comma. A part outside
  // the list is dropped before `word` sees it, so no translation key is built from an unknown
  // kind; if no part is known, the result is empty.
  return siteType
    .split('_or_')
    .filter((part) => ['rv', 'structure', 'tent'].includes(part))
    .map(word)
    .join(', ');
}

/** The tile of a selected public campground, over the map: its record and the reservation link. */
function PublicCampgroundTileListView() {
  const { t } = useTranslation();
  // The selector builds a new object on each call. `useShallow` compares its fields instead of its
  // identity, so unrelated store changes do not render the tile.
  const { featureId, campground, status, getPublicCampground, arrive, depart } = SearchStore(
    useShallow((state) => ({
      featureId: state.publicLandResults.selectedCampgroundFeature?.properties?.campground_id,
      campground: state.publicLandResults.selectedPublicCampground,
      status: state.publicLandResults.fetchSelectedPublicCampgroundStatus as FetchStatus,
      getPublicCampground: state.publicLandResults.getPublicCampground,
      arrive: state.filters.filters.arrive,
      depart: state.filters.filters.depart,
    })),
  );
  // Serves only to run the effect again when the dates change, since the loader is given just the
  // id. Both dates are needed: with only one of them set the key stays 'today' and nothing
  // reloads.
  const currentFilterKey = arrive && depart ? `${arrive}-${depart}` : 'today';
  // Tested against undefined and null rather than for truthiness, so a numeric id of 0 would count
  // as a selection. It becomes the text '0', which also passes the effect's check.
  const selectedId = featureId === undefined || featureId === null ? undefined : String(featureId);

  useEffect(() => {
    if (selectedId) void getPublicCampground(selectedId);
  }, [selectedId, currentFilterKey, getPublicCampground]);

  const state = campgroundTileState(selectedId !== undefined, status, campground !== null);
  // Comes after the hooks so that they run on each render, even when the tile is hidden.
  if (state === 'hidden') return null;

  const openReservation = () => {
    if (!campground) return;
    const checked = checkReservationUrl(campground.externalReservationUrl);
    // A refused address ends the press here: nothing opens and no click is counted.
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
      return;
    }
    openExternalURL(checked.url);
    // The screen name is read from the store at the moment of the press, so the tile does not
    // subscribe to it and the event names the screen then current.
    analytics.buttonClicked({
      label: t(`${KEY}availability.unknown`),
      screenName: GlobalStore.getState().currentScreenName,
      properties: {
        action: t(`${KEY}availability.unknown`),
        campgroundId: campground.id,
        reservationType: campground.reservationType ?? null,
      },
    });
  };

  const words = siteWords(campground?.siteType, (part) => t(`${KEY}siteType.${part}`));
  // The branches are tried in order: skeleton, error, then the record. The last one tests the
  // record itself, so a state that is neither of the first two but comes without a record leaves
  // the box empty.
  return (
    <View style={styles.container} testID="public-campground-tile">
      <Box bg="surface.100" borderRadius={16} height={TILE_HEIGHT} padding={12}>
        {state === 'skeleton' ? (
          <View testID="public-campground-tile.skeleton" />
        ) : state === 'error' ? (
          <Box flex={1} alignItems="center" justifyContent="center">
            <Text variant="paragraphS">{t('common.somethingWentWrong')}</Text>
            <Link
              title={t('errorBoundary.tryAgain')}
              onPress={() => {
                // The retry makes the same call as the effect, because the selection has not
                // changed and the effect would not run again by itself.
                if (selectedId) void getPublicCampground(selectedId);
              }}
            />
          </Box>
        ) : campground ? (
          <Box flex={1} justifyContent="space-between">
            <Text variant="titleXs" numberOfLines={1}>
              {campground.name}
            </Text>
            {campground.park ? (
              <Text variant="paragraphS" color="brand2.400" numberOfLines={1}>
                {t(`${KEY}inPark`, { parkName: campground.park.fullName })}
              </Text>
            ) : null}
            <Text variant="paragraphS" color="brand2.400">
              {t(`${KEY}siteCount`, {
                count: campground.numberOfSites ?? 0,
                siteType: words ? ` · ${words}` : '',
              })}
            </Text>
            <Box alignItems="center">
              <Link
                size="small"
                title={t(`${KEY}availability.unknown`)}
                onPress={openReservation}
              />
            </Box>
          </Box>
        ) : null}
      </Box>
    </View>
  );
}

/**
 * The tile takes no props, so `memo` keeps a render of its parent from reaching it; its own store
 * and translation hooks still do.
 */
export const PublicCampgroundTileList = memo(PublicCampgroundTileListView);
export default PublicCampgroundTileList;

/**
 * The tile is placed against its parent's edges, so it has to be rendered inside the view that
 * holds the map. On Android `elevation` also affects which sibling is drawn on top, next to
 * `zIndex`.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: TILE_BOTTOM_OFFSET,
    zIndex: 19,
    elevation: 12,
  },
});
