import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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
}

const label = (record: Pick<StopRecord, 'route' | 'variant'>) =>
  record.variant ? `${record.route} (${record.variant})` : record.route;

/**
 * Writes .test-logs/tour/index.md from the stops' records: every picture by locale and role,
 * the stops that were not reached with the reason, what the guards saw, and the routes the tour
 * never opens. Prints the counts.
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
  lines.push('', '## Routes the tour does not open', '');
  for (const { route, why } of UNREACHED) lines.push(`- ${route}: ${why}`);
  writeFileSync(join(TOUR_DIR, 'index.md'), `${lines.join('\n')}\n`);
  console.log(
    `tour: ${records.length - missed.length} pictures, ${missed.length} stops not reached, ` +
      `${seen.length} with guard findings; see ${relative(process.cwd(), join(TOUR_DIR, 'index.md'))}`,
  );
}
