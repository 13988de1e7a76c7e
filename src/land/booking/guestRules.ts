// The guest pickers' rules: stepper bounds, the pets amenity and the group-booking block.

/** Amenities without "pets", with "pets" at the end while any pet comes along. */
export function getUpdatedPetsAmenities(
  amenities: readonly string[] | null | undefined,
  pets: string | number | null | undefined,
): string[] {
  const rest = (amenities ?? []).filter((slug) => slug !== 'pets');
  return Number(pets) > 0 ? [...rest, 'pets'] : rest;
}

/** A count as a stepper shows it: empty or unreadable reads 0. */
export function countOf(value: string | number | null | undefined): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

export interface StepperBounds {
  min: number;
  max?: number;
}

/** Land level: adults and children share the largest site's capacity. */
export function landGuestBounds(
  maxCapacity: number,
  adults: number,
  children: number,
): { adults: StepperBounds; children: StepperBounds; pets: StepperBounds } {
  return {
    adults: { min: 1, max: maxCapacity - children },
    children: { min: 0, max: maxCapacity - adults },
    pets: { min: 0 },
  };
}

/** Site level: only adults are bounded, by the site's capacity (1 when it has none). */
export function siteGuestBounds(maxCapacity: number | null | undefined): {
  adults: StepperBounds;
  children: StepperBounds;
  pets: StepperBounds;
} {
  return {
    adults: { min: 1, max: maxCapacity ? maxCapacity : 1 },
    children: { min: 0 },
    pets: { min: 0 },
  };
}

/** Parties of more than four (pets not counted) get the group-booking help. */
export function showsGroupBooking(totalGuestCount: number): boolean {
  return totalGuestCount > 4;
}
