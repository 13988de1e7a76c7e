/**
 * Cost of turning a 500-site answer into the site list's sections, reason texts and map bounds,
 * against a plain copy of the same edges in the same run. Run: `npx tsx bench/siteGroupingBench.ts`.
 * Prints a ratio (lower is better).
 */

import { EN_US } from '../src/i18n/resources/enUS';
import { getBounds } from '../src/store/LandStore/getBounds';
import { createSiteTexts } from '../src/store/LandStore/siteGroupingRules';
import type { SiteSearchEdge } from '../src/store/LandStore/siteSearchTypes';
import { median } from './median';

// The en-US texts with their placeholders filled, as the app's translator gives them.
const { getSectionsAndUnavailableSites } = createSiteTexts((key, options = {}) =>
  (EN_US[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options[name] ?? '')),
);

const SITES = 500;
const KEYS = [['house'], ['rv'], ['rv', 'tent'], ['tent'], []];
const REASONS = ['NONE', 'ADVANCE_NOTICE', 'MINIMUM_NIGHTS', 'WEEKDAY_CHECKIN', 'WEEKDAY_CHECKOUT'];

function edges(): SiteSearchEdge[] {
  return Array.from({ length: SITES }, (_, i) => ({
    isAvailable: i % 4 !== 0,
    isExactMatch: i % 3 !== 0,
    isPriceDiscount: false,
    bookingRestrictionReason: REASONS[i % REASONS.length],
    checkInWeekdays: ['Fr', 'Sa'],
    checkOutWeekdays: ['Mo', 'Tu', 'We', 'Th', 'Fr'],
    advanceNoticeInHours: 48,
    minNights: 2,
    fees: [],
    pricePerNight: { format: '$45.00', minorAmount: 4500, symbol: '$' },
    node: {
      id: String(1000 + i),
      accommodationKeys: KEYS[i % KEYS.length],
      campgroundId: String(i),
      campsitesCount: 1,
      maxNights: 14,
      coordinate: { latitude: 44 + (i % 50) / 1000, longitude: -121 - (i % 70) / 1000 },
      photos: { edges: [] },
    },
  })) as unknown as SiteSearchEdge[];
}

function main(): void {
  const answer = edges();
  let sink = 0;
  const copyMs = median(() => {
    const copy = answer.map((edge) => ({ ...edge, node: { ...edge.node } }));
    sink += copy.length;
  }, 300);
  const groupMs = median(() => {
    const sections = getSectionsAndUnavailableSites(answer, '2025-06-05', '2025-06-08');
    const { bounds } = getBounds(answer);
    sink += sections.unavailableSites.length + (bounds ? 1 : 0);
  }, 300);
  if (sink === 0) throw new Error('nothing was computed');
  console.log(
    `site grouping, texts and bounds (${SITES} sites): ${(groupMs / copyMs).toFixed(1)}x a plain copy` +
      ` (${groupMs.toFixed(3)} ms vs ${copyMs.toFixed(3)} ms)`,
  );
}

main();
