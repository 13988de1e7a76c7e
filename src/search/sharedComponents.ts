// The one import point of the shared screen components. Tiles, pins and price sheets of the
// search, saved-list and booking features join here as those features land. It sits with the
// search tiles it hands out: the design system below may not import a feature.
export { CancellationPolicySheet } from '@/design-system/shared/CancellationPolicySheet';
export { Divider } from '@/design-system/shared/Divider';
export { Feature, FeatureItem, Description } from '@/design-system/shared/components/Feature';
export { CollageHeader } from '@/design-system/shared/components/CollageHeader';
export {
  PressableImage,
  Collapsible,
  PartialCollapsible,
} from '@/design-system/shared/components/Collapsible';
export { FilterStepper, Stepper } from '@/design-system/shared/Stepper';
export { Footer, FOOTER_HEIGHT, Header } from '@/design-system/shared/components/Footer';
export { Dropdown } from '@/design-system/shared/Dropdown';
export { Snackbar } from '@/design-system/shared/snackbar';
export { MapPin, PublicLandMapPin } from '@/search-map';
export { RestrictionReasonText } from '@/land';
export { ScreenContainer } from '@/design-system/shared/ScreenContainer';
export { LandPriceBreakdownSheet, SitePriceBreakdownSheet } from '@/land';
export { ShareButton } from '@/design-system/shared/Share';
export * from '@/design-system/shared/skeletons';
export * from './tiles';
