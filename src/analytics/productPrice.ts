/**
 * The number in a price's display text, whatever currency sign or prefix leads it ("$1,234",
 * "A$52", "£40", "CA$12.50"); null when the text holds no number. The English locales the app
 * uses group thousands with "," and mark decimals with ".".
 */
export function displayPriceAmount(text: string | null | undefined): number | null {
  const match = text?.match(/\d[\d,]*(\.\d+)?/);
  if (match === undefined || match === null) return null;
  const amount = Number(match[0].replace(/,/g, ''));
  return Number.isFinite(amount) ? amount : null;
}

/** A minor-unit amount as whole main units, 0 when there is no amount. */
export function minorPriceAmount(minorAmount: number | null | undefined): number {
  if (typeof minorAmount !== 'number' || !Number.isFinite(minorAmount)) return 0;
  return Math.round(minorAmount / 100);
}
