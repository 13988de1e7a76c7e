import * as sharedComponents from './sharedComponents';

// What screens may take from the index: a name missing breaks a screen, an extra one is a second
// door to something that has its own.
it('offers the shared components, the skeletons, the tiles and the tile parts, and nothing else', () => {
  expect(Object.keys(sharedComponents).sort()).toEqual(
    [
      'CancellationPolicySheet',
      'Divider',
      'Feature',
      'FeatureItem',
      'CollageHeader',
      'PressableImage',
      'Collapsible',
      'PartialCollapsible',
      'FilterStepper',
      'Footer',
      'FOOTER_HEIGHT',
      'Header',
      'Stepper',
      'Description',
      'Dropdown',
      'Snackbar',
      'MapPin',
      'PublicLandMapPin',
      'RestrictionReasonText',
      'ScreenContainer',
      'LandPriceBreakdownSheet',
      'SitePriceBreakdownSheet',
      'ShareButton',
      'LoadingBox',
      'Waves',
      'LandTile',
      'LandMapTile',
      'SiteTile',
      'UnavailableSiteTile',
      'Strikethrough',
      'Rating',
      'SavedButton',
      'Pricing',
      'SiteAmenities',
      'SiteBookingContent',
    ].sort(),
  );
  for (const value of Object.values(sharedComponents)) expect(value).toBeDefined();
});
