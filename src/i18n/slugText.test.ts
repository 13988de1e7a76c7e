import { kindLabel } from '@/land/booking/siteList/siteTileTexts';
import { PhotoCategorySlugEnum, RvTypeSlugEnum } from '@/generated/camperGraphql';
import { categoryText } from '@/land/photos/collageRules';
import { errorReportingFake } from '@/platform/error-reporting/fake';

import { slugText } from './slugText';
import { t } from './t';

// Every builder of a text from a server slug, run over the slugs the server sends: the screen
// gets a text or the builder's fallback, never a key, and a slug without text is reported once.

interface Builder {
  name: string;
  slugs: readonly string[];
  build(slug: string): string;
  fallback: string;
}

const BUILDERS: Builder[] = [
  {
    name: 'site kind',
    // A site's kind is a free string on the API: the kinds it names, and the seed's older keys.
    slugs: [
      'tents',
      'rv-motorhomes',
      'rv-tent',
      'cabin',
      'yurt',
      'vehicles',
      'rv',
      'tent',
      'house',
    ],
    build: (slug) => kindLabel({ accommodationType: slug }),
    fallback: '',
  },
  {
    name: 'photo category',
    slugs: Object.values(PhotoCategorySlugEnum),
    build: (slug) => categoryText(t, slug, 'tileDisplayName'),
    fallback: '',
  },
  {
    name: 'rig type',
    slugs: Object.values(RvTypeSlugEnum).map((slug) => slug.toLowerCase()),
    build: (slug) => slugText('landPage.reviews.socialProofInfo.rvTypes.', slug),
    fallback: '',
  },
  {
    name: 'cancellation policy',
    slugs: ['flexible', 'moderate', 'strict', 'super-strict'],
    build: (slug) => slugText('discover.landPage.site.cancellationPolicyOptions.', slug),
    fallback: '',
  },
];

const KEY_SHAPED = /[a-z][a-zA-Z]*\.[a-zA-Z]/;
const missReports = () =>
  errorReportingFake.recorded.reports.filter(
    (report) => report.context?.tags?.error_source === 'missing_slug_text',
  );

beforeEach(() => errorReportingFake.reset());

describe.each(BUILDERS)('$name', ({ slugs, build, fallback }) => {
  it.each([...slugs, 'no-such-slug'])('%s reaches the screen as a text, never a key', (slug) => {
    const shown = [build(slug), build(slug)];
    expect(shown[0]).not.toMatch(KEY_SHAPED);
    expect(shown[1]).toBe(shown[0]);
    // A miss shows the fallback and is reported once, however often it is drawn.
    const misses = missReports().length;
    expect(misses).toBeLessThanOrEqual(1);
    if (misses === 1) expect(shown[0]).toBe(fallback);
  });

  it('reports an unknown slug and shows the fallback', () => {
    expect(build('brand-new-kind')).toBe(fallback);
    expect(missReports()).toHaveLength(1);
  });
});
