import { enumerations, ListName } from './enumerations';

// Table name and member count in catalogue order, as the tracking plan lists them.
const PLAN: readonly (readonly [string, number])[] = [
  ['DeeplinkScheme', 3],
  ['Role', 3],
  ['TapPosition', 2],
  ['CampgroundCancelPolicy', 8],
  ['MapPinSize', 2],
  ['ConversationFilter', 6],
  ['SignUpType', 2],
  ['MapPinType', 4],
  ['SelectedItemSubType', 11],
  ['AvailabilityToggleAction', 2],
  ['Platform', 2],
  ['ProductType', 4],
  ['ActionRole', 2],
  ['SelectedItemType', 8],
  ['SharerType', 2],
  ['CampgroundBookability', 5],
  ['Client', 6],
  ['MapClusterType', 3],
  ['ShareEntityType', 18],
  ['Source', 23],
  ['AbandonmentType', 2],
  ['MobileAppMode', 2],
  ['InventoryBookabilityType', 4],
  ['ListEntityType', 13],
  ['ToggleAction', 2],
  ['MapVariant', 2],
  ['UpdateAction', 3],
  ['MapLoadSource', 2],
  ['ScreenType', 2],
  ['ListingStatus', 4],
  ['MapPinPriceState', 4],
  ['PhotoUploadEventType', 7],
  ['DeeplinkEntrySource', 5],
  ['AuthenticationAction', 2],
  ['RtmResponse', 2],
  ['Action', 11],
  ['ListInventoryType', 3],
  ['FilterSource', 1],
  ['RtbResponse', 3],
  ['Channel', 2],
  ['ListName', 41],
  ['AfEvent', 1],
  ['DeviceType', 3],
  ['DestinationAppMode', 2],
  ['SearchType', 2],
  ['CampgroundInventorySource', 9],
  ['Type', 3],
  ['ReviewBannerType', 2],
  ['InvitedUserType', 2],
];

/**
 * The plan's key rule: words of letters and digits (an em dash counts as a word), a mixed-case
 * word split before each capital, upper-cased and joined by underscores.
 */
function keyFor(value: string): string {
  const words = value.match(/[A-Za-z0-9]+|\u2014/g) ?? [];
  return words
    .flatMap((word) => (word === word.toUpperCase() ? [word] : word.split(/(?=[A-Z])/)))
    .join('_')
    .toUpperCase();
}

const tables = Object.entries(enumerations);
const members = tables.flatMap(([name, table]) =>
  Object.entries(table).map(([key, value]) => [name, key, value] as const),
);

describe('the tracking-plan enumerations', () => {
  it("are the plan's tables in catalogue order, none missing a member or holding an extra", () => {
    expect(tables.map(([name, table]) => [name, Object.keys(table).length])).toEqual(PLAN);
  });

  it.each(members)('%s.%s is keyed from its value %p', (_table, key, value) => {
    expect(key).toBe(keyFor(value));
  });

  it.each(tables)('%s has unique values and cannot be changed', (_name, table) => {
    const values = Object.values(table);
    expect(new Set(values).size).toBe(values.length);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps the em dash of the recently-viewed list byte for byte', () => {
    expect(ListName['HOMEPAGE_\u2014_RECENTLY_VIEWED_CAMPGROUNDS_LIST']).toBe(
      'homepage \u2014 recently viewed campgrounds list',
    );
  });
});
