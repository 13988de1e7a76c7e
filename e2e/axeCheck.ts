import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

import { DESIGN_COLOUR_PAIRS } from './axeDesignColours';
import { RULES_OFF } from './axeRules';

// Axe on the page as it stands: the top document only (a frame shows another site's page),
// without the map's drawing surface, which carries no element of the app's own.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const RUN_OPTIONS: RunOptions = {
  rules: RULES_OFF,
  resultTypes: ['violations'],
  iframes: false,
  // Preloading fetches style sheets: requests of axe's own that the roads would wait for.
  preload: false,
  performanceTimer: false,
};
const EXCLUDE = ['.maplibregl-canvas'];

/** How much a fault stands in a person's way, as axe rates it; a few rules rate none. */
export type Impact = 'critical' | 'serious' | 'moderate' | 'minor' | 'unrated';

/** What fails a road: a screen a person cannot use, or hardly, with a reader or by sight. */
export const FAILING_IMPACTS: readonly Impact[] = ['critical', 'serious'];

/** Whether a finding fails a road: grave, and not one of the design's own colour pairs. */
export const failsRoad = (finding: Pick<AxeFinding, 'impact' | 'designColours'>): boolean =>
  FAILING_IMPACTS.includes(finding.impact) && finding.designColours === undefined;

/** One element that breaks one rule. */
export interface AxeFinding {
  rule: string;
  impact: Impact;
  /** The rule's own short wording. */
  help: string;
  /** A selector for the element, as axe builds it. */
  target: string;
  /** The start of the element's markup, for a reader to find it by. */
  html: string;
  /** Axe's first reason for this element (a contrast's colours and ratio, a missing name). */
  why: string;
  /** Where it was seen: the address and the screens, sheets and dialogs in view. */
  screen: string;
  /** For a contrast finding on a colour pair the design names: where the design gives it. */
  designColours?: string;
}

/** The design pair a contrast node's colours are, if any. */
function designPair(colours: { fg?: unknown; bg?: unknown } | undefined): string | undefined {
  const fg = typeof colours?.fg === 'string' ? colours.fg.toLowerCase() : undefined;
  const bg = typeof colours?.bg === 'string' ? colours.bg.toLowerCase() : undefined;
  return DESIGN_COLOUR_PAIRS.find(
    ({ foreground, background }) => foreground === fg && background === bg,
  )?.where;
}

declare global {
  interface Window {
    axe?: { run(context: unknown, options: RunOptions): Promise<AxeResults> };
    __screenNow?: () => string;
  }
}

const excerpt = (html: string) => {
  const line = html.replace(/\s+/g, ' ').trim();
  return line.length > 160 ? `${line.slice(0, 159)}…` : line;
};

/** One look by axe at the page's top document, with these options. */
async function look(page: Page, options: RunOptions): Promise<AxeFinding[]> {
  const { screen, violations } = await page.evaluate(
    async ({ options, exclude }) => {
      const run = window.axe;
      // Loaded a moment ago: a document without it is a new one, the page has moved on.
      if (!run) throw new Error('the page navigated to a new document before axe could look');
      const result = await run.run({ exclude }, options);
      return {
        screen: window.__screenNow ? window.__screenNow() : location.pathname + location.search,
        violations: result.violations.map((rule) => ({
          rule: rule.id,
          impact: rule.impact,
          help: rule.help,
          nodes: rule.nodes.map((node) => ({
            target: node.target.flat().join(' '),
            html: node.html,
            summary: node.failureSummary ?? '',
            colours:
              rule.id === 'color-contrast'
                ? {
                    fg: (node.any[0]?.data as { fgColor?: unknown } | undefined)?.fgColor,
                    bg: (node.any[0]?.data as { bgColor?: unknown } | undefined)?.bgColor,
                  }
                : undefined,
          })),
        })),
      };
    },
    { options, exclude: EXCLUDE },
  );
  return violations.flatMap(({ rule, impact, help, nodes }) =>
    nodes.map(({ target, html, summary, colours }) => ({
      rule,
      impact: impact ?? 'unrated',
      help,
      target,
      html: excerpt(html),
      // The summary opens with "Fix any of the following:"; its first reason says enough.
      why: summary.split('\n')[1]?.trim() ?? '',
      screen,
      ...(rule === 'color-contrast' && designPair(colours)
        ? { designColours: designPair(colours) }
        : {}),
    })),
  );
}

const atRest = (page: Page) => page.evaluate(() => window.__screenAtRest?.());

/**
 * Runs axe on the page's top document once it is at rest; throws when the page goes away
 * meanwhile. A sheet still sliding or a text still fading in is no fault: what counts is what
 * a second look a moment later finds again.
 */
export async function axeOnce(page: Page): Promise<AxeFinding[]> {
  // A blank page before the first address is no screen of the app's.
  if (!/^https?:/.test(page.url())) return [];
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    const loaded = await page.evaluate(`${AXE_SOURCE}\n;typeof window.axe === 'object'`);
    if (!loaded) throw new Error('axe did not load into the page');
  }
  await atRest(page);
  const first = await look(page, RUN_OPTIONS);
  if (first.length === 0) return [];
  await atRest(page);
  const again = await look(page, {
    ...RUN_OPTIONS,
    runOnly: { type: 'rule', values: [...new Set(first.map(({ rule }) => rule))] },
  });
  const seenFirst = new Set(first.map(({ rule, target }) => `${rule} ${target}`));
  return again.filter(({ rule, target }) => seenFirst.has(`${rule} ${target}`));
}

/** A page gone or moved on mid-run: the next screen's run looks again. */
export function pageMovedOn(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /Execution context was destroyed|Target (?:page, context or browser )?(?:has been )?closed|navigat|Frame was detached/i.test(
    message,
  );
}

/** The line a road fails with. */
export function describeFinding(finding: AxeFinding): string {
  const { rule, impact, help, target, html, why, screen } = finding;
  return `axe ${impact} "${rule}" (${help}) on ${screen}: ${target} → ${html}${why ? ` (${why})` : ''}`;
}
