import { isDateValid } from '@/core/dateHelpers';

/** A land's kind decides its page: static (booked elsewhere), single-site or multi-site. */
export type LandKind = 'static' | 'singleSite' | 'multiSite';

export type SectionKey =
  'Overview' | 'Sites' | 'SiteAmenities' | 'Reviews' | 'Location' | 'ThingsToDoNearby';
export type BottomBarKey = 'StaticLandFooter' | 'ConsolidatedSiteFooter' | 'FloatingCTA';

/** A static land keeps its own order and bar even when it has a consolidated site. */
export function landKindOf({
  isStatic,
  isSingleSite,
}: {
  isStatic: boolean;
  isSingleSite: boolean;
}): LandKind {
  if (isStatic) return 'static';
  return isSingleSite ? 'singleSite' : 'multiSite';
}

export const PAGE_OF_KIND: Readonly<
  Record<LandKind, { sections: readonly SectionKey[]; bar: BottomBarKey }>
> = {
  static: { sections: ['Overview', 'Reviews', 'Location'], bar: 'StaticLandFooter' },
  singleSite: {
    sections: ['Overview', 'SiteAmenities', 'Reviews', 'Location', 'ThingsToDoNearby'],
    bar: 'ConsolidatedSiteFooter',
  },
  multiSite: {
    sections: ['Overview', 'Sites', 'Reviews', 'Location', 'ThingsToDoNearby'],
    bar: 'FloatingCTA',
  },
};

/** Room below the last section: a floating bar needs the list to scroll clear of it. */
export function listBottomSpace(kind: LandKind, bottomInset: number): number {
  return kind === 'singleSite' ? 32 : 32 + 48 + bottomInset;
}

/** The first non-empty of a date param's two names. */
export function firstDate(...names: (string | null | undefined)[]): string | undefined {
  return names.find((name): name is string => typeof name === 'string' && name !== '');
}

/**
 * The stay a link's dates name, as the search links read theirs: no arrival that is a day, no
 * dates at all; a departure that is not a day after the arrival is none.
 */
export function routeStay(
  arrive: string | undefined,
  depart: string | undefined,
): { arrive?: string; depart?: string } {
  if (arrive === undefined || !isDateValid(arrive)) return {};
  if (depart === undefined || !isDateValid(depart) || depart <= arrive) return { arrive };
  return { arrive, depart };
}
