// The one place screens take land tiles from, with every tile part.
export * from './parts';
export { LandTile } from './LandTile';
export { LandMapTile } from './mapTiles/LandMapTile';
export { SiteTile } from '@/land';
export { UnavailableSiteTile } from '@/land';
export { LandTileOptimized } from './LandTileOptimized';
export { OptimizedCarousel, PLACEHOLDER_COLOR } from './OptimizedCarousel';
