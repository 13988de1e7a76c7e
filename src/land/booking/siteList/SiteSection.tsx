/*
 * Draws one accommodation group of a land: a heading, a count line and the group's cards, with the
 * tail of a longer list folded away. SiteSection passes the flag, the date state and its own open
 * state to sectionTexts for the wording, then splits the sites after the second. Both parts go
 * through SectionTile for spacing and dividers. Pressing the button flips the open state, which
 * drives the Collapsible and the next wording.
 */
import { useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { useOVFeatureIsOn } from '@/core/featureFlags/ovFeature';
import { UNAVAILABLE_SITES_FLAG } from '@/core/featureFlags/remoteFlags';
import { Collapsible } from '@/design-system/shared/components/Collapsible';
import { Box, Button, Divider, Text } from '@/design-system/tarpline';
import { useTranslation } from '@/i18n/useTranslation';
import type { AccommodationType, SiteSearchEdge } from '@/store/LandStore/siteSearchTypes';
import { LandStore, SiteSectionSelector } from '@/store/LandStore';

import { sectionTexts, tileHasDivider } from '../siteSectionLabels';
import { SiteTile } from './SiteTile';

/**
 * The gap is the margin above a tile and is dropped for the first one, since the surrounding block
 * already sets the space there.
 */
function SectionTile(props: {
  edge: SiteSearchEdge;
  index: number;
  gap: number;
  divider: boolean;
}) {
  return (
    <Box mt={props.index === 0 ? 0 : props.gap}>
      <SiteTile siteEdge={props.edge} index={props.index} />
      {props.divider ? <Divider mt={20} /> : null}
    </Box>
  );
}

export interface SiteSectionProps {
  accommodationType: AccommodationType;
  sites?: readonly SiteSearchEdge[] | null;
  isDispersed?: boolean;
  isLast?: boolean;
}

/** One accommodation group of a land's sites: heading, count, two tiles and a show-all switch. */
export function SiteSection({
  accommodationType,
  sites,
  isDispersed = false,
  isLast = false,
}: SiteSectionProps) {
  const { t } = useTranslation();
  const flagOn = useOVFeatureIsOn(UNAVAILABLE_SITES_FLAG);
  const { hasDates } = LandStore(useShallow(SiteSectionSelector));
  const [open, setOpen] = useState(false);
  // Stays below the hooks so that they run in the same order on each render. An empty array passes
  // this check; only a missing list draws nothing.
  if (!sites) return null;

  const { heading, countLine, toggle } = sectionTexts(
    { accommodationType, sites, isDispersed, hasDates, flagOn, open },
    t,
  );
  const divider = tileHasDivider(isLast, sites.length);
  // With five sites, two show at once and three go into the Collapsible. With two or fewer this is
  // empty and no Collapsible is mounted.
  const rest = sites.slice(2);
  return (
    <Box mx={16} testID="land.siteSearch.siteSection">
      <Text variant="titleL" accessibilityRole="header">
        {heading}
      </Text>
      <Text variant="paragraphM" color="brand2.400" mb={16}>
        {countLine}
      </Text>
      <Box>
        {sites.slice(0, 2).map((edge, index) => (
          <SectionTile key={edge.node.id} edge={edge} index={index} gap={24} divider={divider} />
        ))}
      </Box>
      {rest.length > 0 ? (
        <Collapsible isOpen={open} mt={20} mb={open ? 20 : 0}>
          <Box>
            {rest.map((edge, index) => (
              <SectionTile
                key={edge.node.id}
                edge={edge}
                index={index}
                gap={20}
                divider={divider}
              />
            ))}
          </Box>
        </Collapsible>
      ) : null}
      {toggle ? (
        <Button
          variant="tertiary"
          size="medium"
          fill
          title={toggle}
          onPress={() => setOpen((value) => !value)}
          testID="land.siteSearch.showAll"
        />
      ) : null}
    </Box>
  );
}
