// The land map index: the full-screen map screen and the kit it draws with. It only passes
// names on, so each import through it is bundled from the module that defines it.
export { LandMap, MAP_STYLE, CloseButton } from './LandMap';
export { LandPoisMapLayer } from './LandPoisMapLayer';
export { LandMarker } from './LandMarker';
export { SiteMapTile, SiteMapTileContainer } from './SiteMapTile';
export { Sites, useRenderMapChip, DisperseBlur, DispersedText, type MapChipProps } from './Sites';
export { Toggle } from './Toggle';
export { useLayout } from '@/design-system/shared/useLayout';
export { getAccommodationIcon } from './landMapRules';
export { LandMapComponents } from './landMapComponents';
