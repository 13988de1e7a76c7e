// Small land-display helpers the result lists share.

const ACCOMMODATION_TEXT_KEYS: Record<string, string[]> = {
  house: ['landPage.accommodationType.cabin'],
  rv: ['landPage.accommodationType.rv'],
  tent: ['landPage.accommodationType.tent'],
  'rv-tent': ['landPage.accommodationType.rv', 'landPage.accommodationType.tent'],
};

/** Translation keys of accommodation keys, each once, in order of first appearance. */
export function getAccommodationMappedKeys(keys: readonly string[] | null | undefined): string[] {
  return [...new Set((keys ?? []).flatMap((key) => ACCOMMODATION_TEXT_KEYS[key] ?? []))];
}

interface PhotoLike {
  uuid?: string | null;
  urls?: { url: string }[] | null;
}

/** The first photo to show while a land loads, when it has an address. */
export function toPrefillPhoto(photos: readonly PhotoLike[] | null | undefined) {
  const first = photos?.[0];
  const url = first?.urls?.[0]?.url;
  return first && url ? { url, uuid: first.uuid ?? undefined } : undefined;
}
