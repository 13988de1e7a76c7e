import type { PricingInput, SiteAvailabilityFilterInput } from '@/generated/camperGraphql';

/** The availability question of a stay: dates, the counts as digit text when set, the site. */
export function availabilityFilterOf(
  input: Pick<PricingInput, 'arrive' | 'depart' | 'adults' | 'children' | 'pets'>,
  siteId: string | null | undefined,
): SiteAvailabilityFilterInput {
  const count = (value: number | null | undefined) =>
    value === null || value === undefined ? undefined : String(value);
  return {
    arrive: input.arrive ?? undefined,
    depart: input.depart ?? undefined,
    adults: count(input.adults),
    children: count(input.children),
    pets: count(input.pets),
    campsiteId: siteId ?? undefined,
  };
}
