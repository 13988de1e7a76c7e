import {
  getUpdatedPetsAmenities,
  landGuestBounds,
  showsGroupBooking,
  siteGuestBounds,
} from './guestRules';

describe('getUpdatedPetsAmenities', () => {
  it.each([
    [['fire'], '1', ['fire', 'pets']],
    [['pets', 'fire'], '2', ['fire', 'pets']],
    [['pets', 'fire'], '0', ['fire']],
    [null, 1, ['pets']],
    [undefined, '', []],
    [['fire'], 'x', ['fire']],
  ])('%j with pets %j gives %j', (amenities, pets, expected) => {
    expect(getUpdatedPetsAmenities(amenities, pets)).toEqual(expected);
  });
});

describe('stepper bounds', () => {
  it('share the largest site at land level', () => {
    expect(landGuestBounds(6, 4, 0).children.max).toBe(2);
    expect(landGuestBounds(6, 1, 2).adults.max).toBe(4);
    expect(landGuestBounds(6, 1, 2).pets.max).toBeUndefined();
  });

  it.each([
    [null, 1],
    [0, 1],
    [5, 5],
  ])('at site level a capacity of %s lets adults rise to %d, children unbounded', (cap, max) => {
    const bounds = siteGuestBounds(cap);
    expect(bounds.adults).toEqual({ min: 1, max });
    expect(bounds.children.max).toBeUndefined();
  });

  it.each([
    [4, false],
    [5, true],
  ])('%d guests show the group-booking block: %s', (count, shown) => {
    expect(showsGroupBooking(count)).toBe(shown);
  });
});
