/*
 * Pins down how amenities and rig details become the site page's rows: their order, which states
 * are dropped and how descriptions are written. The two builders differ on purpose in these tests,
 * so a shared change to cleaning or filtering would break one of them.
 */
import { t } from '@/i18n/t';

import { amenityRows, rvDetailRows } from './featureRows';

/**
 * Name and slug are the same, so the expected row titles can be read as slugs.
 */
const feature = (slug: string, state: string, extra: object = {}) => ({
  name: slug,
  slug,
  state,
  icons: [slug],
  subFeatures: [],
  ...extra,
});

describe('site page feature rows', () => {
  it('orders amenities present core, present other, absent core, absent other, without unknown ones', () => {
    const rows = amenityRows(
      {
        coreAmenities: [
          feature('fire', 'PRESENT'),
          feature('toilet', 'ABSENT'),
          feature('water', 'UNKNOWN'),
        ],
        otherAmenities: [feature('shower', 'ABSENT'), feature('wifi', 'PRESENT')],
      },
      t,
    );
    // Presence outranks the core group: wifi, present but not core, comes before toilet, core but
    // absent. Water is unknown and gets no row.
    expect(rows.map((row) => row.title)).toEqual(['fire', 'wifi', 'toilet', 'shower']);
  });

  it('puts access rows first and cleans amenity descriptions, but keeps rig rows as sent', () => {
    const described = { subFeatures: ['Ring'], description: 'Fire &amp; wood<p>Bring logs</p>' };
    const rows = amenityRows(
      {
        coreAmenities: [feature('fire', 'PRESENT', described)],
        campsitesConfiguration: {
          accessType: 'DRIVE_IN',
          accessVehicleType: 'FOUR_WHEEL_DRIVE_REQUIRED',
        },
      },
      t,
    );
    expect(rows.map((row) => row.title)).toEqual(['4WD required', 'fire']);
    // The sub-feature leads the text and the entity is decoded; the pattern stops at "wood",
    // leaving the paragraph tag's replacement open.
    expect(rows[1]?.description).toMatch(/^Ring\. Fire & wood/);
    const rig = rvDetailRows({
      rvDetails: {
        rvAccessInfo: {
          presentItems: [],
          absentItems: [],
          unknownItems: [feature('pull-through', 'UNKNOWN', described)],
        },
      },
      rvAmenities: [],
    });
    expect(rig).toEqual([
      expect.objectContaining({
        state: 'UNKNOWN',
        description: 'Ring. Fire &amp; wood<p>Bring logs</p>',
      }),
    ]);
  });
});
