export { LoadingBox } from './LoadingBox';
export { Waves } from './Waves';
export { CarouselTitle, LandTileHorizontalCard, WavesContainer } from './CarouselSkeletons';
