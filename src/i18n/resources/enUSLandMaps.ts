// Texts of a land's maps and photo screens. en-US holds every key; the other English locales
// only where they differ.
export const EN_US_LAND_MAPS: Readonly<Record<string, string>> = {
  'landPage.tabs.location': 'Location',
  'landPage.locationMap.hostPrivacyStatement':
    "To respect the Host's privacy, the precise address of this Orvella will be provided after booking",
  'landMap.toggle.sites': 'Sites',
  'landMap.toggle.location': 'Location',
  'landMap.close': 'Close map',
  'landPage.site.new': 'New',
  'landPage.site.highDemand': 'High demand',
  'landPage.sites.map.dispersedAvailableSites': '{{count}} of {{total}} available',
  'landPage.photos.back': 'Back',
  'landPage.photos.unavailable': "This photo can't be shown.",
  'landPage.photos.unavailableNamed': "{{photo}}: this photo can't be shown",
  'landPage.photoCategorization.collageHeader.subtitle': '{{count}} photo',
  'landPage.photoCategorization.collageHeader.subtitle_plural': '{{count}} photos',
  'discover.landPage.photos.photoDetails.stayedAt': 'Stayed at ',
  'discover.landPage.photos.photoDetails.readReview': 'Read review',
  'discover.landPage.photos.photoDetails.stayedWithPets': 'Stayed with pets',
  ...categoryTexts({
    ALL_PHOTOS: ['All', 'All photos'],
    AMENITIES: ['Amenities', 'Amenities'],
    BATHROOM: ['Bathroom', 'Bathroom'],
    BY_CAMPER: ['By campers', 'By campers'],
    BY_HOST: ['By Host', 'By Host'],
    FAMILY: ['Family', 'Family'],
    FIRE: ['Campfire', 'Campfire'],
    LANDSCAPE: ['Landscape', 'Landscape'],
    LATEST: ['Latest', 'Latest'],
    LODGING: ['Lodging', 'Lodging'],
    MAPS: ['Maps', 'Maps'],
    OUTDOOR_ACTIVITIES: ['Activities', 'Activities'],
    PETS: ['Pets', 'Pets'],
    PLANTLIFE: ['Plants', 'Plants'],
    RV: ['RVs & cars', 'RVs & cars'],
    TENT: ['Tent', 'Tent'],
    WATER: ['Water', 'Water'],
    WILDLIFE: ['Wildlife', 'Wildlife'],
  }),
};

/**
 * Turns a slug table into flat text entries, two per slug, the first of the pair for the tile and
 * the second for the header. It has to stay a function declaration: EN_US_LAND_MAPS calls it above
 * this point while the module loads, which works only because declarations are hoisted.
 */
function categoryTexts(table: Record<string, [string, string]>): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [slug, [tile, header]] of Object.entries(table)) {
    // The slug goes into the key unchanged, so its case counts: RV yields
    // "landPage.photoCategorization.categories.RV.tileDisplayName".
    texts[`landPage.photoCategorization.categories.${slug}.tileDisplayName`] = tile;
    texts[`landPage.photoCategorization.categories.${slug}.headerDisplayName`] = header;
  }
  return texts;
}

/**
 * Declared before LAND_MAPS_BY_LOCALE, which reads it as the module loads. It holds just the two
 * RV keys.
 */
const VEHICLES = categoryTexts({ RV: ['Vehicles', 'Vehicles'] });

/**
 * Each entry holds differences only, and en-CA stays as an empty record so that it can be spread
 * like the others. The two parts of en-GB name different slugs, so their order doesn't matter:
 * three slugs give six keys.
 */
export const LAND_MAPS_BY_LOCALE = {
  'en-CA': {},
  'en-AU': VEHICLES,
  'en-GB': {
    ...VEHICLES,
    ...categoryTexts({
      AMENITIES: ['Facilities', 'Facilities'],
      LODGING: ['Glamping', 'Glamping'],
    }),
  },
} as const;
