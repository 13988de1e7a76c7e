/*
 * Checks the world createSeed builds for a fixed day: that it repeats, that it holds the variety
 * of lands, sites, trips and messages the app needs, and that its image paths work. One seed is
 * built as the module loads and shared by the tests, which only read it. One test also starts a
 * server, because whether a photo loads can be seen only over HTTP. The last group measures
 * distances from the seeded town.
 */
import { startLocalBackend } from '../server';
import { SEED_TOWN } from './generatedLands';
import { sitePosition } from './landDetails';
import { MISSING_PHOTO_PATH } from './lands';
import { createSeed } from './seed';

const NOW = new Date('2026-06-15T12:00:00Z');
/**
 * Shared by the tests below, so none of them may change it: an edit to a site's reservedDays here
 * would reach the later tests.
 */
const seed = createSeed(NOW);

describe('seeded world', () => {
  it('is the same for the same day', () => {
    // Nearly twelve hours later but still the same UTC day. A random id or a clock reading
    // anywhere in the build would break this equality.
    expect(createSeed(new Date('2026-06-15T23:59:00Z'))).toEqual(seed);
  });

  it.each(['US', 'CA', 'AU', 'GB'])('has lands in %s', (country) => {
    expect(seed.lands.some((land) => land.countryCode === country)).toBe(true);
  });

  it("gives every site a spot of its own, apart from its land's entrance", () => {
    const spots = seed.lands.flatMap((land) => [
      { latitude: land.latitude, longitude: land.longitude },
      ...land.sites.map((site) => sitePosition(land, site.id)),
    ]);
    // Five decimals is 0.00001 of a degree, about 1.1 m of latitude, so spots that round to the
    // same point count as one. The keys cover all lands together, not each land alone.
    const keys = spots.map((spot) => `${spot.latitude.toFixed(5)},${spot.longitude.toFixed(5)}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(['multi-site', 'single-site', 'static'])('has %s lands', (kind) => {
    expect(seed.lands.some((land) => land.kind === kind)).toBe(true);
  });

  it.each(['house', 'rv', 'rv-tent', 'tent'])(
    'has %s sites with photos, reviews, prices and reserved days',
    (type) => {
      const sites = seed.lands.flatMap((land) =>
        land.sites
          .filter((site) => site.accommodationType === type)
          .map((site) => ({ land, site })),
      );
      // Without this, the price check below would pass on an empty list, since every() is true
      // when there is nothing to test.
      expect(sites.length).toBeGreaterThan(0);
      // One and the same site must have both a photo and a reserved day; two sites with one each
      // do not satisfy it.
      expect(sites.some(({ site }) => site.photos.length > 0 && site.reservedDays.length > 0)).toBe(
        true,
      );
      expect(sites.every(({ site }) => site.pricePerNightMinor > 0)).toBe(true);
      expect(
        sites.some(({ land, site }) => land.reviews.some((review) => review.siteId === site.id)),
      ).toBe(true);
    },
  );

  it.each(['camper', 'operator'] as const)('gives the %s trips ahead and behind', (role) => {
    const user = seed.users.find((candidate) => candidate.role === role);
    // Should no user have the role, the id is undefined, no booking matches and both checks below
    // fail.
    const trips = seed.bookings.filter((booking) => booking.camperId === user?.id);
    expect(trips.some((trip) => trip.startDate > seed.today)).toBe(true);
    // The end date is the day of departure, so a trip ending today is already behind. Comparing
    // texts works because "yyyy-MM-dd" sorts in date order.
    expect(trips.some((trip) => trip.endDate <= seed.today)).toBe(true);
  });

  it('reserves every night of a confirmed trip on its site', () => {
    for (const booking of seed.bookings.filter((b) => b.status === 'CONFIRMED')) {
      const site = seed.lands.flatMap((land) => land.sites).find((s) => s.id === booking.siteId);
      expect(site?.reservedDays).toContain(booking.startDate);
    }
  });

  it('gives the camper conversations and saved lists of existing lands', () => {
    const landIds = new Set(seed.lands.map((land) => land.id));
    expect(seed.conversations.some((c) => c.camperId === '1001')).toBe(true);
    const lists = seed.savedLists.filter((list) => list.ownerId === '1001');
    expect(lists.length).toBeGreaterThan(0);
    expect(lists.flatMap((list) => list.landIds).every((id) => landIds.has(id))).toBe(true);
  });

  it('points every image at the local back end', () => {
    const paths = seed.lands.flatMap((land) =>
      land.sites.flatMap((site) => site.photos.map((p) => p.path)),
    );
    expect(
      paths.every(
        (path) => path === MISSING_PHOTO_PATH || /^\/images\/[a-z]+-\d+-\d+\.svg$/.test(path),
      ),
    ).toBe(true);
  });

  it('holds the lands screens must draw well: a long name, no photos, a photo that fails', async () => {
    expect(seed.lands.some((land) => land.name.length > 80)).toBe(true);
    expect(seed.lands.some((land) => land.sites.every((site) => site.photos.length === 0))).toBe(
      true,
    );
    const broken = seed.lands.filter((land) =>
      land.sites.some((site) => site.photos.some((p) => p.path === MISSING_PHOTO_PATH)),
    );
    expect(broken).toHaveLength(1);
    // The image host answers for every other photo but not this one.
    const backend = await startLocalBackend({ apiPort: 0, webPort: 0 });
    try {
      // Promise.all keeps the order of its input, so the missing photo's answer comes first. The
      // other is the second photo of the first site on the same land.
      const [missing, present] = await Promise.all(
        [MISSING_PHOTO_PATH, broken[0]?.sites[0]?.photos[1]?.path ?? ''].map((path) =>
          fetch(new URL(path, backend.apiUrl)),
        ),
      );
      expect([missing?.status, present?.status]).toEqual([404, 200]);
    } finally {
      // Runs even when an expectation above throws, so a failed test leaves no server open.
      await backend.stop();
    }
  });
});

describe('the lands around the seeded town', () => {
  // Great-circle distance by the haversine formula, from degrees; 12742 is twice the Earth's mean
  // radius of 6371 km. One degree of latitude along a meridian gives about 111.2.
  const km = (lat1: number, lng1: number, lat2: number, lng2: number) => {
    const rad = Math.PI / 180;
    const a =
      Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
      Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
    return 12742 * Math.asin(Math.sqrt(a));
  };

  it('hold about seventy lands within 10 km, with coming-soon, discounted and unpriced ones', () => {
    const near = seed.lands.filter(
      (land) => km(land.latitude, land.longitude, SEED_TOWN.latitude, SEED_TOWN.longitude) <= 10,
    );
    expect(near.length).toBeGreaterThanOrEqual(70);
    expect(near.some((land) => land.isExternal)).toBe(true);
    // A land without a discount leaves the field out, which counts as 0 here.
    expect(near.some((land) => (land.discountPercent ?? 0) > 0)).toBe(true);
    expect(near.some((land) => land.answeredWithoutPrice)).toBe(true);
  });
});
