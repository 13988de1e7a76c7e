/*
 * Draws the full-width card of one matching site: photos, title, kind, overview, amenities, price
 * and booking control. SiteTile reads the stay and the land from LandStore, turns the edge's
 * photos into gallery items with sitePhotosOf, and gives one press handler to both the card and
 * its title. The price has its own press, which opens the breakdown for this site. Nothing is
 * drawn without an edge, without a loaded land, or when the photo list is present but empty.
 */
import { useWindowDimensions } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { Box, Card, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { GuestPickerSelector, LandStore, SiteTileSelector } from '@/store/LandStore';

import { SiteAmenities } from './SiteAmenities';
import { SiteBookingContent } from './SiteBookingContent';
import { SiteCardPrice, SiteCardTitle } from './SiteCardParts';
import { CARD_MEDIA_ASPECT_RATIO, kindLine, priceNote, siteCountLine } from './siteTileTexts';
import { useSiteCardPress } from './useSiteCardPress';

export { CARD_MEDIA_ASPECT_RATIO };

export interface SiteTileProps {
  siteEdge: SiteSearchEdge | undefined;
  index: number;
}

/** Gallery items of a site's photos; undefined when the site's photo list is absent. */
export function sitePhotosOf(edge: SiteSearchEdge) {
  // An absent list and an empty one stay distinct, because the cards still draw for the first and
  // hide for the second.
  const edges = edge.node.photos?.edges;
  if (!edges) return undefined;
  // A photo without a gallery URL keeps its place with an empty id and uri, so the result has as
  // many items as the photo list.
  return edges.map((photo) => ({
    id: photo.node.galleryUrl ?? '',
    uri: photo.node.galleryUrl ?? '',
  }));
}

/** The card of a site that matches the land's site filter. */
export function SiteTile({ siteEdge, index }: SiteTileProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { t } = useTranslation();
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { maskedId, forceTotalPrice, hasDates, openPriceBreakdownSheet } = LandStore(
    useShallow(SiteTileSelector),
  );
  const { guestCount } = LandStore(useShallow(GuestPickerSelector));
  // Called before the early returns to keep the hook order stable, so it has to accept an edge or
  // a land id that is still undefined.
  const onSiteCardPress = useSiteCardPress(siteEdge, maskedId, {
    index,
    unavailable: false,
  });
  if (!siteEdge || !maskedId) return null;
  const photos = sitePhotosOf(siteEdge);
  // Past this point photos is either undefined or holds at least one item. Several items go to
  // Card.Media as a gallery with an indicator, one as a plain uri, and an absent list as an empty
  // string.
  if (photos && photos.length === 0) return null;

  const node = siteEdge.node;
  // Leaves the 16 of side margin that SiteSection puts on each side: a window 390 wide gives a
  // card of 358.
  const width = windowWidth - 32;
  // With the flag off no count line is worked out here, and the footer starts with the price.
  const countLine = flagOn ? siteCountLine(siteEdge, hasDates, t) : undefined;
  return (
    <Box width={width} testID="land.siteSearch.siteCard">
      <Card.Container
        size="medium"
        variant="unbounded"
        borderRadius={12}
        onPress={onSiteCardPress}
        footer={
          <Box flexDirection="row" justifyContent="space-between" alignItems="flex-end" mt={12}>
            <Box flexShrink={1}>
              {countLine ? (
                <Text variant="paragraphS" testID="site.countLine">
                  {countLine}
                </Text>
              ) : null}
              <SiteCardPrice
                edge={siteEdge}
                hasDates={hasDates}
                forceTotalPrice={forceTotalPrice}
                note={priceNote(
                  siteEdge,
                  { hasDates, guestCount },
                  'priceBreakdown.totalTaxesFees',
                  t,
                )}
                size="medium"
                onPress={() => openPriceBreakdownSheet(node.id)}
              />
            </Box>
            <SiteBookingContent siteEdge={siteEdge} />
          </Box>
        }
      >
        <Card.Media
          src={photos && photos.length > 1 ? photos : (photos?.[0]?.uri ?? '')}
          width={width}
          height={width / CARD_MEDIA_ASPECT_RATIO}
          withIndicator={(photos?.length ?? 0) > 1}
        />
        <Box pt={12}>
          <SiteCardTitle node={node} variant="titleM" onPress={onSiteCardPress} />
          <Text variant="paragraphM" color="brand2.400" mt={2}>
            {kindLine(node, { flagOn, withVehicleLength: true }, t)}
          </Text>
          {node.overview ? (
            <Text variant="paragraphM" numberOfLines={2} mt={4}>
              {node.overview}
            </Text>
          ) : null}
          <SiteAmenities
            siteAmenities={node.siteAmenities}
            campsitesConfiguration={node.campsitesConfiguration}
            accessDetails={node.accessDetails}
          />
        </Box>
      </Card.Container>
    </Box>
  );
}
