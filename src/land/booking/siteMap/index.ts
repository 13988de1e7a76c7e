// The site mini map, as the site list and the site-details map section use it.
export { SiteMiniMap as SiteMap, SiteDetailsMiniMap, HEIGHT } from './SiteMiniMap';
export { SiteMiniMapSkeleton } from './SiteMiniMapSkeleton';
