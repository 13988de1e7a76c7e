import { formatMapPinPriceLabel } from './formatMapPinPriceLabel';
import { priceCacheKey, type PriceEntry } from './priceEntry';

// One price per land and filter hash, with its ready-made pill label, in memory only. The
// label map always holds exactly the keys of the entry map.
const entries = new Map<string, PriceEntry>();
const labels = new Map<string, string>();

export function getPriceEntry(
  filterHash: string | null | undefined,
  landId: string,
): PriceEntry | undefined {
  if (!filterHash) return undefined;
  return entries.get(priceCacheKey(filterHash, landId));
}

export function hasPriceEntry(filterHash: string, landId: string): boolean {
  return entries.has(priceCacheKey(filterHash, landId));
}

export function setPriceEntries(pairs: readonly (readonly [string, PriceEntry])[]): void {
  for (const [key, entry] of pairs) {
    entries.set(key, entry);
    labels.set(key, formatMapPinPriceLabel(entry));
  }
}

export function clearPricesMap(): void {
  entries.clear();
  labels.clear();
}

export function getFormattedPriceLabel(
  filterHash: string | null | undefined,
  landId: string,
): string | undefined {
  if (!filterHash) return undefined;
  return labels.get(priceCacheKey(filterHash, landId));
}

export function pricesMapSize(): number {
  return entries.size;
}
