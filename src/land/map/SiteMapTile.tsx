/*
 * Shows the card of the site chosen on the land map and opens that site's page when tapped. The
 * container looks the chosen id up in the store's site search results, places the card above the
 * bottom safe area and passes the found edge down. The card combines that edge with the land's id,
 * the dates and the guest count from the same store to choose its wording and price. A tap
 * navigates first and reports the click to analytics afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { analytics } from '@/analytics/analytics';
import { useIsLoggedIn } from '@/api/loginState';
import { reportException } from '@/core/errorReporting/reporter';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import type { LandParamList } from '@/navigation/routes';
import { sitePhotosOf } from '@/land/booking/siteList/SiteTile';
import { totalTextOf } from '@/core/priceDisplayRules';
import { Box, Card, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import { Pricing } from '@/design-system/shared/Pricing';
import { Rating } from '@/design-system/shared/Rating';
import { GuestPickerSelector, LandStore, SiteTileSelector } from '@/store/LandStore';

import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { isDispersedChip, siteBadgeKey } from './landMapRules';
import { siteMapTileProductClicked } from './siteMapTileClick';

/**
 * These size the photo, not the whole card: the text beside it takes the remaining width.
 * CARD_WIDTH is also the photo's flex basis, so the two must change together.
 */
export const CARD_HEIGHT = 136;
export const CARD_WIDTH = 136;

export interface SiteMapTileProps {
  siteEdge: SiteSearchEdge | undefined;
  /**
   * The position reported with the analytics click; it has no effect on what is drawn.
   */
  index: number;
}

/** The selected site's card on the land map; a tap opens the site. */
export function SiteMapTile({ siteEdge, index }: SiteMapTileProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<LandParamList>>();
  const { isLoggedIn } = useIsLoggedIn();
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { maskedId, forceTotalPrice, hasDates } = LandStore(useShallow(SiteTileSelector));
  const { guestCount } = LandStore(useShallow(GuestPickerSelector));
  // Does nothing until both the site and the land's id are known, since the site page's params
  // need both.
  const onPress = useCallback(() => {
    if (!siteEdge || !maskedId) return;
    navigation.navigate('SiteDetails', {
      landId: maskedId,
      siteId: siteEdge.node.id,
      screen: 'Site',
    });
    // Building the event and sending it both sit inside the try, so an exception thrown by either
    // is reported and does not escape the tap handler. The navigation has already been requested
    // by then.
    try {
      analytics.productClicked(siteMapTileProductClicked(siteEdge, index, isLoggedIn));
    } catch (error) {
      reportException(error, { tags: { feature: 'land', action: 'productClicked' } });
    }
  }, [navigation, siteEdge, maskedId, index, isLoggedIn]);

  // This has to follow the hooks above, which must run in the same order on every render, even
  // when there is nothing to draw.
  if (!siteEdge || !maskedId) return null;
  const photos = sitePhotosOf(siteEdge) ?? [];
  // A site without photos gets no card, so below this line there is at least one: a single photo
  // is passed as its uri, several as the whole list with an indicator.
  if (photos.length === 0) return null;
  const node = siteEdge.node;
  // Only a missing capacity becomes 1; a stored 0 stays 0.
  const capacity = node.maxCapacity ?? 1;
  // The flag changes only the wording; both texts take the same count.
  const capacityText = flagOn
    ? t('landPage.site.accomodationSizeVariant', { count: capacity })
    : t('landPage.site.accomodationSize', { count: capacity });
  // The larger of the guests chosen and the site's base capacity, shown only when no dates are
  // set. With 2 guests and a base of 4 it is 4, with 6 guests it is 6, and a missing base leaves
  // the guest count as it is.
  const guests = Math.max(guestCount, node.baseCapacity ?? 0);
  const badge = siteBadgeKey(node);
  // A dispersed site gets an extra line: free campsites out of the total when dates are set,
  // otherwise just the total. The price block's top margin then drops from 16 to 4.
  const dispersed = isDispersedChip(node);
  return (
    <Card.Container
      size="small"
      variant="filled"
      horizontal
      onPress={onPress}
      // No control inside: the card itself is what a screen reader opens.
      accessibilityRole="button"
      testID="land.siteSearch.siteCard"
    >
      <Card.Media
        src={photos.length > 1 ? photos : (photos[0]?.uri ?? '')}
        width={CARD_WIDTH}
        height={CARD_HEIGHT}
        withIndicator={photos.length > 1}
        flexBasis={CARD_WIDTH}
      >
        <Box position="absolute" top={8} left={8} px={4} borderRadius={4} bg="mono.white">
          <Text variant="labelS">{badge ? t(badge) : ''}</Text>
        </Box>
      </Card.Media>
      <Box flex={1} py={12} pl={12}>
        <Box flexDirection="row" alignItems="center">
          {node.recommendsViewable ? (
            <Rating
              recommendsPercentage={node.recommendsPercentage}
              recommendsCount={node.recommendsCount}
              size="small"
            />
          ) : null}
          <Text variant="paragraphS" color="brand2.400">
            {node.recommendsViewable ? `· ${capacityText}` : capacityText}
          </Text>
        </Box>
        <Text variant="titleS" numberOfLines={1}>
          {node.name ?? ''}
        </Text>
        {dispersed ? (
          <Text variant="headingXs">
            {hasDates
              ? t('landPage.sites.map.dispersedAvailableSitesPopup', {
                  count: siteEdge.availableSites ?? 0,
                  total: node.campsitesCount ?? 0,
                })
              : t('landPage.overview.siteCount', { count: node.campsitesCount ?? 0 })}
          </Text>
        ) : null}
        <Box mt={dispersed ? 4 : 16}>
          <Pricing
            size="small"
            hasDates={hasDates}
            pricePerNight={siteEdge.pricePerNight}
            pricePerNightBase={siteEdge.pricePerNightBase}
            totalPricePerNight={siteEdge.totalPricePerNight}
            totalListPricePerNight={siteEdge.totalListPricePerNight}
            isPriceDiscount={siteEdge.isPriceDiscount}
            forceTotalPrice={forceTotalPrice}
          />
          <Text variant="paragraphS" color="brand2.400">
            {/* A site without a total for the dates shows none, not "$0 total". */}
            {hasDates
              ? totalTextOf(siteEdge.totalPrice, t)
              : t('landPage.site.guestCount', { count: guests })}
          </Text>
        </Box>
      </Box>
    </Card.Container>
  );
}

/** The card of the selected site at the foot of the map; nothing when the site is not listed. */
export function SiteMapTileContainer({ selectedSiteId }: { selectedSiteId: string | undefined }) {
  const insets = useSafeAreaInsets();
  // Returns the edge object already held in the store rather than a copy, so a store update
  // renders this again only when that object is replaced. The optional chain gives undefined while
  // there are no results, and useCallback keeps one selector for each selected id.
  const edge = LandStore(
    useCallback(
      (s: ReturnType<typeof LandStore.getState>) =>
        s.siteSearch.data?.land?.sites?.edges?.find(
          (candidate) => candidate.node.id === selectedSiteId,
        ),
      [selectedSiteId],
    ),
  );
  if (!edge) return null;
  // Only one card is shown at a time, so its index is always 0. The bottom inset adds to the
  // container's own padding: an inset of 34 puts the card 50 above the screen's edge.
  return (
    <Animated.View
      entering={FadeIn}
      style={[styles.container, { bottom: insets.bottom }]}
      testID="landMap.siteCard"
    >
      <Box bg="mono.white" borderRadius={16}>
        <SiteMapTile siteEdge={edge} index={0} />
      </Box>
    </Animated.View>
  );
}

/**
 * Pinned to both sides, the container spans the map and its padding leaves a margin of 16 around
 * the card. Its zIndex of 2 is below the close button's 9, so that button stays on top if they
 * meet.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    padding: 16,
    zIndex: 2,
    alignItems: 'stretch',
  },
});
