import Env from '@/core/env';
import { t } from '@/i18n/t';

// Where the extras summary page starts, and what a finished load means for the screen.

/**
 * The extras page of the trip on the web host, "?platform=App" appended; none when the
 * trip's path would resolve to any other origin (the session goes only to the web host).
 */
export function extrasStartUri(extrasSummaryUrl: string | null | undefined): string | undefined {
  if (!extrasSummaryUrl) return undefined;
  let base: URL;
  let page: URL;
  try {
    base = new URL(Env.ORVELLA_WEBVIEW_URI);
    page = new URL(
      extrasSummaryUrl.replace(/^\/+/, ''),
      base.href.endsWith('/') ? base : `${base.href}/`,
    );
  } catch {
    return undefined;
  }
  if (page.origin !== base.origin) return undefined;
  page.searchParams.set('platform', 'App');
  return page.href;
}

export type ExtrasLoadOutcome = 'stay' | 'close' | 'closeConfirmed';

/** A finished load inside "/extras" stays; any other closes, a success confirmation with its note. */
export function extrasLoadOutcome(address: string): ExtrasLoadOutcome {
  if (address === '' || address.includes('/extras')) return 'stay';
  return address.includes('/confirmation?status=success') ? 'closeConfirmed' : 'close';
}

export interface ExtraRecord {
  title?: string | null;
  category?: string | null;
  unitQuantityOffered?: number | null;
  price?: { amount?: unknown; symbol?: string | null } | null;
  unitName?: string | null;
}

/** The tile's second line: the category words and the units left, when there are any. */
export function extraSubtitle(extra: ExtraRecord): string {
  const category = (extra.category ?? '').replace(/_/g, ' ');
  const categoryText = category.charAt(0).toUpperCase() + category.slice(1);
  const quantity = extra.unitQuantityOffered;
  const available =
    typeof quantity === 'number' && quantity !== 0
      ? t('trip.extras.available.unitsLeft', { quantity })
      : '';
  return [categoryText, available].filter(Boolean).join(' · ');
}

export function extraPriceLine(extra: ExtraRecord): string {
  const price = extra.price;
  if (!price) return '';
  return `${price.symbol ?? ''}${String(price.amount ?? '')}/${extra.unitName ?? ''}`;
}

/** The rail shows unless nothing is offered, all is sold out, or extras wait for the host. */
export function showsExtrasRail(
  availabilities: readonly { parkExtra?: ExtraRecord | null }[],
  requestedExtras: readonly unknown[],
): boolean {
  if (availabilities.length === 0 || requestedExtras.length > 0) return false;
  return !availabilities.every((entry) => entry.parkExtra?.unitQuantityOffered === 0);
}
