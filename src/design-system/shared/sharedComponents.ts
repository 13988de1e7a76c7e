// The one import point of the shared screen components. Tiles, pins and price sheets of the
// search, saved-list and booking features join here as those features land.
export { CancellationPolicySheet } from './CancellationPolicySheet';
export { Divider } from './Divider';
export { Feature, FeatureItem, Description } from './components/Feature';
export { CollageHeader } from './components/CollageHeader';
export { PressableImage, Collapsible, PartialCollapsible } from './components/Collapsible';
export { FilterStepper, Stepper } from './Stepper';
export { Footer, FOOTER_HEIGHT, Header } from './components/Footer';
export { Dropdown } from './Dropdown';
export { Snackbar } from './snackbar';
export { ScreenContainer } from './ScreenContainer';
export { ShareButton } from './Share';
export * from './skeletons';
export * from '@/search/tiles';
export { MapPin, PublicLandMapPin } from '@/search-map/pinKit/publicCampgroundPins';
