import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { failsRoad, type AxeFinding, type Impact } from '../axeCheck';
import { NOT_FOR_A_NATIVE_APP } from '../axeRules';
import { STOPS, UNREACHED } from './stops';

export const TOUR_DIR = join(__dirname, '..', '..', '.test-logs', 'tour');
export const STOPS_LOG = join(TOUR_DIR, 'stops.jsonl');

/** What one stop left: its picture, or why it could not be reached; and what the guards saw. */
export interface StopRecord {
  route: string;
  variant: string | null;
  locale: string;
  role: string;
  address: string;
  picture: string | null;
  unreached: string | null;
  findings: string[];
  /** Axe's look at the stop's screen, by rule; empty when the stop was not reached. */
  axe: AxeRule[];
}

/** The elements on one screen that break one axe rule. */
export interface AxeRule {
  rule: string;
  impact: Impact;
  help: string;
  count: number;
  targets: string[];
  /** The first element's markup, and axe's reason for it. */
  html: string;
  why: string;
  /** Contrast on a colour pair the design names: kept apart, as it fails no road. */
  designColours?: string;
}

const IMPACT_ORDER: readonly Impact[] = ['critical', 'serious', 'moderate', 'minor', 'unrated'];

/** One run's findings by rule, the gravest first. */
export function byRule(findings: readonly AxeFinding[]): AxeRule[] {
  const rules = new Map<string, AxeRule>();
  for (const { rule, impact, help, target, html, why, designColours } of findings) {
    const key = designColours === undefined ? rule : `${rule} ${designColours}`;
    const seen = rules.get(key);
    if (seen) {
      seen.count += 1;
      seen.targets.push(target);
    } else {
      rules.set(key, { rule, impact, help, count: 1, targets: [target], html, why, designColours });
    }
  }
  const grave = (rule: AxeRule) => IMPACT_ORDER.indexOf(rule.impact);
  return [...rules.values()].sort((a, b) => grave(a) - grave(b) || a.rule.localeCompare(b.rule));
}

const label = (record: Pick<StopRecord, 'route' | 'variant'>) =>
  record.variant ? `${record.route} (${record.variant})` : record.route;

/**
 * Writes .test-logs/tour/index.md from the stops' records: every picture by locale and role,
 * the stops that were not reached with the reason, what the guards saw, what axe saw, and the
 * routes the tour never opens. Prints the counts.
 */
export default function writeTourIndex(): void {
  if (!existsSync(STOPS_LOG)) return;
  const records = readFileSync(STOPS_LOG, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line) as StopRecord)
    .sort((a, b) =>
      `${a.locale} ${a.role} ${label(a)}`.localeCompare(`${b.locale} ${b.role} ${label(b)}`),
    );
  const at = (record: StopRecord) => `${record.locale} / ${record.role}`;
  const lines = ['# Screen tour', '', `${STOPS.length} stops; pictures beside this file.`, ''];
  lines.push('## Pictures', '');
  for (const record of records.filter((r) => r.picture)) {
    lines.push(
      `- ${at(record)}: ${label(record)} at \`${record.address}\` → ${relative(TOUR_DIR, record.picture ?? '')}`,
    );
  }
  const missed = records.filter((r) => r.unreached);
  lines.push('', '## Not reached this run', '');
  for (const record of missed) lines.push(`- ${at(record)}: ${label(record)}: ${record.unreached}`);
  if (missed.length === 0) lines.push('None.');
  const seen = records.filter((r) => r.findings.length > 0);
  lines.push(
    '',
    '## What the guards saw (errors, keys and raw values on screen, what lies under the phone bars)',
    '',
  );
  for (const record of seen) {
    lines.push(`- ${at(record)}: ${label(record)}`);
    for (const finding of record.findings) lines.push(`  - ${finding.replace(/\s+/g, ' ')}`);
  }
  if (seen.length === 0) lines.push('Nothing.');
  lines.push(...axeSection(records));
  lines.push('', '## Routes the tour does not open', '');
  for (const { route, why } of UNREACHED) lines.push(`- ${route}: ${why}`);
  writeFileSync(join(TOUR_DIR, 'index.md'), `${lines.join('\n')}\n`);
  const grave = records.filter((r) => r.axe.some(failsRoad));
  console.log(
    `tour: ${records.length - missed.length} pictures, ${missed.length} stops not reached, ` +
      `${seen.length} with guard findings, ${grave.length} with critical or serious axe ` +
      `findings; see ${relative(process.cwd(), join(TOUR_DIR, 'index.md'))}`,
  );
}

/** Axe's findings: each rule over the whole tour, then every stop's, every impact. */
function axeSection(records: readonly StopRecord[]): string[] {
  const lines = ['', '## What axe saw', ''];
  const overall = new Map<string, { impact: Impact; stops: number; elements: number }>();
  for (const { rule, impact, count, designColours } of records.flatMap((r) => r.axe)) {
    const name = designColours === undefined ? rule : `${rule} (the design's colours)`;
    const seen = overall.get(name) ?? { impact, stops: 0, elements: 0 };
    seen.stops += 1;
    seen.elements += count;
    overall.set(name, seen);
  }
  if (overall.size === 0) return [...lines, 'Nothing.'];
  lines.push('| rule | impact | stops | elements |', '| --- | --- | --- | --- |');
  const sorted = [...overall].sort(
    ([a, x], [b, y]) =>
      IMPACT_ORDER.indexOf(x.impact) - IMPACT_ORDER.indexOf(y.impact) || a.localeCompare(b),
  );
  for (const [rule, { impact, stops, elements }] of sorted) {
    lines.push(`| ${rule} | ${impact} | ${stops} | ${elements} |`);
  }
  lines.push(
    '',
    `Off for every screen: ${NOT_FOR_A_NATIVE_APP.map(({ rule }) => rule).join(', ')} (e2e/axeRules.ts). ` +
      "Contrast on the design's own colour pairs is listed but fails no road (e2e/axeDesignColours.ts).",
    '',
  );
  for (const record of records.filter((r) => r.axe.length > 0)) {
    lines.push(`- ${record.locale} / ${record.role}: ${label(record)} at \`${record.address}\``);
    for (const { rule, impact, help, count, targets, html, why, designColours } of record.axe) {
      const code = (text: string) => `\`${text.replaceAll('`', "'")}\``;
      const design = designColours === undefined ? '' : ` (the design's colours: ${designColours})`;
      lines.push(
        `  - ${impact} ${rule}${design} ×${count}: ${help}; first ${code(html)}${why ? `: ${why}` : ''}`,
      );
      for (const target of targets) lines.push(`    - ${code(target)}`);
    }
  }
  return lines;
}
