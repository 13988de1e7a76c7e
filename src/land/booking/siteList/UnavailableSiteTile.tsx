/*
 * Draws the compact card used in the horizontal row of sites outside the exact matches. It shares
 * the photo mapping, price, title and press hook with the matching card, but marks the press as
 * unavailable, shows one photo and leaves out the overview and amenities. The booking control also
 * learns whether filters are selected, which can change what it offers. A reason text, when there
 * is one, is laid over the card as a badge.
 */
import { useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { Box, Card, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { UnavailableSiteEdge } from '@/store/LandStore/siteSearchTypes';
import { GuestPickerSelector, LandStore, SiteTileSelector } from '@/store/LandStore';

import { SiteBookingContent } from './SiteBookingContent';
import { SiteCardPrice, SiteCardTitle } from './SiteCardParts';
import { sitePhotosOf } from './SiteTile';
import { CARD_MEDIA_ASPECT_RATIO, kindLine, priceNote } from './siteTileTexts';
import { useSiteCardPress } from './useSiteCardPress';

export { CARD_MEDIA_ASPECT_RATIO };

/**
 * Lower bound of the card's width, which takes effect on windows narrower than 400.
 */
const MIN_WIDTH = 272;

/** The narrower card of a site outside the exact matches, in the row below the sections. */
export function UnavailableSiteTile({
  siteEdge,
  index,
}: {
  siteEdge: UnavailableSiteEdge | undefined;
  index: number;
}) {
  const { width: screenWidth } = useWindowDimensions();
  const { t } = useTranslation();
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { maskedId, forceTotalPrice, hasDates } = LandStore(useShallow(SiteTileSelector));
  const { guestCount, hasFiltersSelected } = LandStore(useShallow(GuestPickerSelector));
  // Runs before the early returns so the hook order never changes, even while the edge or the land
  // id is undefined.
  const onSiteCardPress = useSiteCardPress(siteEdge, maskedId, {
    index,
    unavailable: true,
  });
  if (!siteEdge || !maskedId) return null;
  const photos = sitePhotosOf(siteEdge);
  // An empty photo list hides the card, while an absent one still draws it with an empty media
  // source.
  if (photos && photos.length === 0) return null;

  const node = siteEdge.node;
  // The card is narrower than the window, which leaves room for part of its neighbour in the row.
  // A window 430 wide gives 302, while 390 would give 262 and is raised to 272.
  const width = Math.max(screenWidth - 128, MIN_WIDTH);
  // An empty text is falsy, so it draws no badge, just like a missing one.
  const reason = siteEdge.unavailabilityReasonText;
  // Tests the uri and not the list, because sitePhotosOf turns a missing URL into an empty string.
  // With a photo the badge sits 16 inside its corner; without one it moves slightly outside the
  // card's top left edge.
  const hasPhoto = Boolean(photos?.[0]?.uri);
  return (
    <Box width={width} testID="land.siteSearch.siteCard">
      <Card.Container
        size="small"
        variant="filled"
        borderRadius={16}
        borderWidth={1}
        borderColor="brand4.540"
        onPress={onSiteCardPress}
        footer={
          <Box
            flexDirection="row"
            justifyContent="space-between"
            alignItems="flex-end"
            mt={24}
            px={12}
            pb={12}
          >
            <Box flexShrink={1}>
              <SiteCardPrice
                edge={siteEdge}
                hasDates={hasDates}
                forceTotalPrice={forceTotalPrice}
                note={priceNote(
                  siteEdge,
                  { hasDates, guestCount },
                  'priceBreakdown.totalTaxesUnavailableSites',
                  t,
                )}
                size="medium"
              />
            </Box>
            <SiteBookingContent
              siteEdge={siteEdge}
              fromUnavailableSites
              hasFiltersSelected={hasFiltersSelected}
            />
          </Box>
        }
      >
        <Card.Media
          src={photos?.[0]?.uri ?? ''}
          width={width}
          height={width / CARD_MEDIA_ASPECT_RATIO}
        />
        <Box pt={12} px={12}>
          <SiteCardTitle node={node} variant="titleS" onPress={onSiteCardPress} />
          <Text variant="paragraphS" color="brand2.400" mt={2}>
            {kindLine(node, { flagOn, withVehicleLength: false }, t)}
          </Text>
        </Box>
      </Card.Container>
      {reason ? (
        <Box
          position="absolute"
          top={hasPhoto ? 16 : -8}
          left={hasPhoto ? 16 : -4}
          px={8}
          py={4}
          borderRadius={12}
          bg="rgba(0, 0, 0, 0.6)"
          testID="site.unavailableReason"
        >
          <Text variant="titleXs" color="mono.white">
            {reason}
          </Text>
        </Box>
      ) : null}
    </Box>
  );
}
