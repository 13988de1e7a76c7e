// The land map index: the full-screen map screen and the kit it draws with.
export { LandMap, MAP_STYLE, CloseButton } from './LandMap';
export { LandMarker } from './LandMarker';
export { SiteMapTile, SiteMapTileContainer } from './SiteMapTile';
export { Sites, useRenderMapChip, DisperseBlur, DispersedText, type MapChipProps } from './Sites';
export { Toggle } from './Toggle';
export { useLayout } from '@/design-system/shared/useLayout';
export { LandPoisMapLayer } from './LandPoisMapLayer';
export { getAccommodationIcon } from './landMapRules';
