/*
 * Maps the keys that a land's kind lists for its page to the components that draw them. The page
 * turns section keys into records for its list, whose cells render each record's Component, and
 * draws the bar key's component itself, outside the list. The sections here take no props: their
 * content reads what it needs for itself, and the wrappers add only margins, dividers and the host
 * card's condition.
 */
import type { ComponentType } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { Box, Divider } from '@/design-system/tarpline';
import { IntegrationDisplayTypeEnum } from '@/generated/camperGraphql';
import { LandHostContactSelector, LandStore } from '@/store/LandStore';

import { SiteAmenitiesSection } from '../amenities/SiteAmenitiesSection';
import { SLIDER_HEIGHT } from '../animation/landLayout';
import { SiteSearch } from '../bookingSlots';
import { LandCarousel } from '../carousel/LandCarousel';
import ConsolidatedSiteFooterWrapper from '../footers/ConsolidatedSiteFooter';
import FloatingCTA from '../footers/FloatingCTA';
import StaticLandFooter from '../footers/StaticLandFooter';
import { ContactHostSection } from '../host/ContactHostSection';
import { ThingsNearby } from '../host/ThingsNearby';
import { LandMap as LocationBlock } from '../map/LocationMap';
import { OverviewHostSection } from '../overview/OverviewHostSection';
import { LandReviewsRecord } from '../reviews/LandReviewsRecord';
import type { BottomBarKey, SectionKey } from '../screen/landKinds';

/** One entry of the land page's list: its name and the section it draws. */
export interface SectionRecord {
  /**
   * Joined with the entry's position to make the list's key, as in "overview0".
   */
  key: string;
  /**
   * A record without one draws nothing: the cell returns null.
   */
  Component?: ComponentType;
}

/**
 * The carousel's box has a fixed height and no side margin, unlike the text below it. As entry 0,
 * the height of the whole is also reported to the animation context.
 */
function OverviewSection() {
  return (
    <>
      <Box height={SLIDER_HEIGHT}>
        <LandCarousel />
      </Box>
      <Box mx={16}>
        <OverviewHostSection />
      </Box>
    </>
  );
}

function SitesSection() {
  return (
    <>
      <Box mx={16}>
        <Divider />
      </Box>
      <Box mt={40}>
        <SiteSearch />
      </Box>
    </>
  );
}

function SiteAmenities() {
  return (
    <Box mx={16}>
      <SiteAmenitiesSection />
    </Box>
  );
}

/** The contact card shows for a land with a host that is not external, or is on Campspot. */
export function showsContactHost(land: {
  host?: unknown;
  isExternal?: boolean | null;
  integrationTypeName?: string | null;
}): boolean {
  if (!land.host) return false;
  // A null or absent isExternal counts as not external, so the integration's name matters only for
  // external lands: CAMPSPOT shows the card, OTHER does not.
  return !land.isExternal || land.integrationTypeName === IntegrationDisplayTypeEnum.Campspot;
}

function LocationSection() {
  const land = LandStore(useShallow(LandHostContactSelector));
  return (
    <Box mx={16} mt={40}>
      <LocationBlock />
      <Box mt={32}>
        <Divider />
      </Box>
      {showsContactHost(land) ? (
        <Box mt={32}>
          <ContactHostSection />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Sections are records because the list needs a key with each; bars are bare components, rendered
 * directly.
 */
export const LandSections: Readonly<Record<SectionKey, SectionRecord>> &
  Readonly<Record<BottomBarKey, ComponentType>> = {
  Overview: { key: 'overview', Component: OverviewSection },
  Sites: { key: 'sites', Component: SitesSection },
  SiteAmenities: { key: 'siteamenities', Component: SiteAmenities },
  Reviews: { key: 'reviews', Component: LandReviewsRecord },
  Location: { key: 'location', Component: LocationSection },
  ThingsToDoNearby: { key: 'thingstodonearby', Component: ThingsNearby },
  FloatingCTA,
  ConsolidatedSiteFooter: ConsolidatedSiteFooterWrapper,
  StaticLandFooter,
};
