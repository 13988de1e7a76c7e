import type { PricingInput } from '@/generated/camperGraphql';
import type { SiteFilter } from '@/store/LandStore/siteSearchTypes';

/** A site's pricing input from the land's site filter: counts as numbers, dates as they are. */
export function pricingInputOf(filter: SiteFilter): PricingInput {
  const number = (text: string | undefined) => {
    const value = Number(text || 0);
    return Number.isFinite(value) ? value : 0;
  };
  return {
    adults: number(filter.adults),
    children: number(filter.children),
    pets: number(filter.pets),
    arrive: filter.arrive,
    depart: filter.depart,
  };
}
