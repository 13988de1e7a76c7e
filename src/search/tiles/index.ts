// The one place screens take land tiles from, with every tile part.
export * from './parts';
export { LandTile } from './LandTile';
export { LandMapTile } from './mapTiles/LandMapTile';
export { SiteTile } from '@/booking';
export { UnavailableSiteTile } from '@/booking';
export { LandTileOptimized } from './LandTileOptimized';
export { OptimizedCarousel, PLACEHOLDER_COLOR } from './OptimizedCarousel';
