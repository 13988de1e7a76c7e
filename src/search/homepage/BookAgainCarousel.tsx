/*
 * Shows the lands a guest booked before as a horizontal row of cards. The carousel asks the store
 * for them on mount, turns the store's map into an array and hands it to the shared heading and
 * body; each card then maps its land to display values and draws a land tile. A press goes through
 * a guard, reports the click and then opens the land by its masked id. Loading, failure and lands
 * all live in the search store, so the row follows the store and keeps no copy.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useMemo, type ReactNode } from 'react';

import { analytics } from '@/analytics/analytics';
import { productClickPrice } from '@/analytics/productClickPrice';
import { useIsLoggedIn } from '@/api/loginState';
import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { useRetryWhenBack } from '@/core/offline/useReloadAfterReconnect';
import { requiresTotalPriceByCountryCode } from '@/core/priceDisplayRules';
import { Box } from '@/design-system/tarpline';
import { t } from '@/i18n/t';
import { useTranslation } from '@/i18n/useTranslation';
import { getBookAgainBadgeText } from '@/land';
import { resizeCloudinaryImage } from '@/core/resizeCloudinaryImage';
import { useSaveButtonPress } from '@/saved-lists';
import { getAccommodationMappedKeys } from '@/store/LandStore/accommodationKeys';
import { BookAgainEndpoint } from '@/store/SearchStore/Methods/queries/bookAgainQueries';
import { SearchStore } from '@/store';
import { useStoreSelector } from '@/store/createStore';
import type { BookAgainLand } from '@/store/SearchStore/types';

import { navigateToLand } from '../results/openLandFromTile';
import { useOpenOnce, useOpenUnavailable } from '../results/useOpenOnce';
import { parseRawId } from '../tiles/tileUtilities';
import { toBookAgainCard } from './bookAgainCard';
import { useCarouselSizes } from '@/design-system/shared/carouselSizes';
import { CarouselHeading, LandCarouselBody } from './HorizontalCarousel';
import { LandTileView } from '@/land-tiles';

/** A land the guest booked before: it opens the land again. */
export const BookAgainCard = memo(function BookAgainCard({
  park,
  mediaHeight,
}: {
  /**
   * The raw store record; the card reads its values through toBookAgainCard and not from here
   * directly.
   */
  park: BookAgainLand;
  /**
   * Also the side of the square picture that is requested, so a larger card asks for a larger
   * image.
   */
  mediaHeight: number;
}) {
  const navigation = useNavigation();
  const { isLoggedIn } = useIsLoggedIn();
  // Both ends of the stay are needed: an arrival without a departure counts as no dates.
  const hasDates = useStoreSelector(SearchStore, (s) =>
    Boolean(s.filters.filters.arrive && s.filters.filters.depart),
  );
  // Mapped again when the store hands over another land object, not on every render.
  const card = useMemo(() => toBookAgainCard(park), [park]);
  const openOnce = useOpenOnce();
  const unavailable = useOpenUnavailable();
  const { onSavePress } = useSaveButtonPress({
    landId: card.id,
    maskedId: card.maskedId,
    screenName: 'Search',
  });
  // Width and height are cut to whole pixels: a media height of 163.6 asks for 163 by 163. Without
  // a cover filename the result is null, which the tile receives as it is and the navigation below
  // turns into undefined.
  const imageUrl = card.coverFilename
    ? resizeCloudinaryImage(card.coverFilename, Math.trunc(mediaHeight), Math.trunc(mediaHeight))
    : null;
  // Kinds of stay by their labels, not their raw slugs.
  const labels = getAccommodationMappedKeys(card.accommodationKeys).map((key) => t(key));
  // Reports the click before navigating. The analytics event takes the raw id parsed from the
  // card's id, while the navigation takes the masked id, so the two must not be swapped. The
  // picture already used on the card goes along, so the land screen has an image to start from.
  const open = () => {
    analytics.productClicked({
      listEntityType: 'private_land',
      listEntityId: card.id,
      listName: 'search',
      name: card.name,
      position: 0,
      price: productClickPrice(card.minPrice),
      productId: parseRawId(card.id),
      productType: 'Park',
      searchQuery: null,
      destinationIterable: isLoggedIn,
      source: 'search-results',
      listInventoryType: 'internal',
      isPrivate: true,
      isExternal: false,
      inventoryBookabilityType: 'internal_private',
      category: '',
      listTitle: '',
      productPageId: '',
      searchQueryId: undefined,
      productListRenderId: undefined,
      tapPosition: undefined,
    });
    navigateToLand(navigation, card.maskedId, imageUrl ? { url: imageUrl } : undefined, card.name);
  };
  // The guard wraps the click event and the navigation together, so a press it holds back neither
  // counts nor opens.
  const onPress = () => openOnce(open);
  // A past booking carries one price, so it fills all four nightly fields: a minimum of 120 gives
  // 120 for the nightly, base, total and list price. With no second price to compare, the discount
  // mark stays off.
  return (
    <LandTileView
      mediaHeight={mediaHeight}
      imageUrl={imageUrl}
      plainWithoutImage
      isStatic={false}
      name={card.name}
      hasEnoughRecommends={card.hasEnoughRecommends}
      recommendsPercentage={card.recommendsPercentage}
      recommendsCount={card.recommendsCount}
      siteCount={card.siteCount}
      siteRowAlways
      accommodationLabels={labels}
      locationText={card.locationText}
      hasDates={hasDates}
      pricePerNight={card.minPrice}
      pricePerNightBase={card.minPrice}
      totalPricePerNight={card.minPrice}
      totalListPricePerNight={card.minPrice}
      isPriceDiscount={false}
      forceTotalPrice={requiresTotalPriceByCountryCode(card.countryCode)}
      // No stay price is known for a past booking: no "total" link.
      totalPrice={null}
      isSaved={card.isSaved}
      onSavePress={onSavePress}
      landId={card.id}
      maskedId={card.maskedId}
      onPress={onPress}
      unavailable={unavailable}
      badgeText={getBookAgainBadgeText(card.createdAt)}
      testID={`bookAgain.${card.maskedId}`}
    />
  );
});

/** The lands a signed-in guest booked before, one card per land. */
export function BookAgainCarousel({ loadingState }: { loadingState: ReactNode }) {
  // Renamed because t in this module is the imported function that the card uses for its labels.
  const { t: translate } = useTranslation();
  const { CAROUSEL_ITEM_WIDTH } = useCarouselSizes();
  const optimized = useOVFeatureIsOn('qb_optimized_book_again_endpoint');
  // The flag picks the endpoint, and the endpoint is a dependency of the effect below, so a flag
  // that changes while the row is mounted asks again at the other one.
  const endpoint = optimized ? BookAgainEndpoint.OPTIMIZED : BookAgainEndpoint.ORIGINAL;
  const landsMap = useStoreSelector(SearchStore, (s) => s.results.bookAgainLands);
  const loading = useStoreSelector(SearchStore, (s) => s.results.loadingBookAgainLands);
  const failed = useStoreSelector(SearchStore, (s) => s.results.bookAgainFailed);
  const fetchBookAgainLands = useStoreSelector(SearchStore, (s) => s.results.fetchBookAgainLands);
  // Cards follow the map's insertion order. The array is rebuilt when the map itself is replaced;
  // adding to the same map in place would leave the old cards on screen.
  const lands = useMemo(() => [...landsMap.values()], [landsMap]);
  useEffect(() => {
    void fetchBookAgainLands(endpoint);
  }, [endpoint, fetchBookAgainLands]);
  // A failed answer hides the row; it comes back by itself once the connection or the server
  // does, asked once while both signs come.
  const askAgain = () => {
    // An answer that succeeded with no lands is not asked again, since failed is then false. The
    // loading check keeps a second request from starting beside one under way.
    if (failed && !loading) void fetchBookAgainLands(endpoint);
  };
  useRetryWhenBack(askAgain);
  // Must stay below the hooks, which have to run in the same order on every render. Returning null
  // leaves the component mounted, so the retry above still works while the row is hidden. The test
  // looks at the count and not at failed, so lands still held after a failure stay visible.
  if (!loading && lands.length === 0) return null;
  // The key falls back to the masked id when a land has no id, so two such lands do not share a
  // key. A uuid that is not a string is reported as an empty content id.
  return (
    <Box marginBottom={16} testID="homepage.bookAgain">
      <CarouselHeading loading={loading} title={translate('appHomepage.bookAgain')} />
      <LandCarouselBody<BookAgainLand>
        items={lands}
        keyOf={(land) => String(land.id ?? land.maskedId)}
        renderCard={(land) => <BookAgainCard park={land} mediaHeight={CAROUSEL_ITEM_WIDTH} />}
        contentOf={(land) => ({
          contentId: typeof land.uuid === 'string' ? land.uuid : '',
          properties: { struct: { contentType: 'land', surface: 'homepage-carousel-book-again' } },
        })}
        loading={loading}
        loadingState={loadingState}
      />
    </Box>
  );
}
