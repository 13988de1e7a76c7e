// The one import point through which the screens of the search, the trips and host mode, and
// the app's top take the shared screen components, the tiles and the tile parts. It stands in
// the search, whose tiles it hands out beside pieces of the features below; those features take
// the pieces from where they live, since importing this index would tie them in a circle.
export { CancellationPolicySheet } from '@/design-system/shared/CancellationPolicySheet';
export { Divider } from '@/design-system/shared/Divider';
export { Feature, FeatureItem } from '@/design-system/shared/components/Feature';
export { CollageHeader } from '@/design-system/shared/components/CollageHeader';
export {
  PressableImage,
  Collapsible,
  PartialCollapsible,
} from '@/design-system/shared/components/Collapsible';
export { FilterStepper } from '@/design-system/shared/Stepper';
export { Footer, FOOTER_HEIGHT, Header } from '@/design-system/shared/components/Footer';
export { Stepper } from '@/design-system/shared/Stepper';
export { Description } from '@/design-system/shared/components/Feature';
export { Dropdown } from '@/design-system/shared/Dropdown';
export { Snackbar } from '@/design-system/shared/snackbar';
export { MapPin, PublicLandMapPin } from '@/search-map';
export { RestrictionReasonText } from '@/land';
export { ScreenContainer } from '@/design-system/shared/ScreenContainer';
export { LandPriceBreakdownSheet, SitePriceBreakdownSheet } from '@/land';
export { ShareButton } from '@/design-system/shared/Share';
export * from '@/design-system/shared/skeletons';
// The tiles, then the parts every tile is drawn from.
export { LandTile } from './tiles/LandTile';
export { LandMapTile } from './tiles/mapTiles/LandMapTile';
export { SiteTile, UnavailableSiteTile } from '@/land';
export { Strikethrough } from '@/design-system/shared/Strikethrough';
export { Rating } from '@/design-system/shared/Rating';
export { SavedButton } from '@/saved-lists';
export { Pricing } from '@/design-system/shared/Pricing';
export { SiteAmenities, SiteBookingContent } from '@/land';
