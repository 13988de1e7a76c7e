import { useLayout } from '@/design-system/shared/useLayout';

import { getAccommodationIcon } from './landMapRules';
import { LandMarker } from './LandMarker';
import { SiteMapTile, SiteMapTileContainer } from './SiteMapTile';
import { DisperseBlur, DispersedText, Sites, useRenderMapChip } from './Sites';
import { Toggle } from './Toggle';

/** The map's markers, chips, site card and toggle, taken together. */
export const LandMapComponents = {
  LandMarker,
  Sites,
  useRenderMapChip,
  getAccommodationIcon,
  DisperseBlur,
  DispersedText,
  SiteMapTileContainer,
  SiteMapTile,
  Toggle,
  useLayout,
};
