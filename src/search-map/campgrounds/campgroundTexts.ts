import { detailedAvailabilityLine } from './campgroundTile';

// The texts of the public campground tile.

export const CAMPGROUND_KEY = 'publicCampgroundAvailability.publicCampgroundTile.';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export type AvailabilityLineInput = Parameters<typeof detailedAvailabilityLine>[0];

/** The site words of a campground's site type ("rv_or_tent"), in the plain layout's words. */
export function siteWords(siteType: string | null | undefined, word: (part: string) => string) {
  if (!siteType) return '';
  return siteType
    .split('_or_')
    .filter((part) => ['rv', 'structure', 'tent'].includes(part))
    .map(word)
    .join(', ');
}

/** The number of sites and their kinds: "12 sites · RV, Tent". */
export function campgroundSiteLine(
  campground: { numberOfSites?: number | null; siteType?: string | null },
  word: (part: string) => string,
  t: Translate,
) {
  const words = siteWords(campground.siteType, word);
  return t(`${CAMPGROUND_KEY}siteCount`, {
    count: campground.numberOfSites ?? 0,
    siteType: words ? ` · ${words}` : '',
  });
}

/** The state's text: the label of each action and, in the detailed line, its link. */
export function getAvailabilityText(input: AvailabilityLineInput, t: Translate): string {
  const KEY = CAMPGROUND_KEY;
  if (input.alertCreated) return t(`${KEY}availability.alertCreated`);
  if (!input.hasDates) return t(`${KEY}availability.missingDates`);
  const { availability } = input;
  if (!availability) return '';
  if (availability.isUnknown) return t(`${KEY}availability.unknown`);
  if (availability.isRestrictedAvailable || availability.isAvailable) {
    return t(`${KEY}availability.bookOnRecGov`);
  }
  if (input.reservationType === 'ONLINE') return t(`${KEY}availability.notifyMe`);
  if (input.reservationType === 'FCFS' || input.reservationType === 'PHONE') {
    return t(`${KEY}availability.visitOfficialWebsite`);
  }
  return '';
}
