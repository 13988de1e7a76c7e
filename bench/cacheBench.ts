/**
 * Cost of the normalised cache against plain JSON parsing, for a page of search results and
 * a map-pin answer. Run: `npx tsx bench/cacheBench.ts`. Prints ratios (lower is better) and
 * the change from the previous run, kept in bench/results/.
 */
import type { DocumentNode } from 'graphql';
import { buildSchema } from 'graphql';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createGraphqlCache } from '../src/api/graphqlCache';
import { GeoLandsDocument, LandSearchDocument } from '../src/generated/searchGraphql';
import { median } from './median';
import { mockAnswer } from './mockAnswer';

const RESULTS = join(__dirname, 'results', 'cacheBench.json');
const schema = buildSchema(readFileSync(join(__dirname, '..', 'schema', 'search.graphql'), 'utf8'));

interface Case {
  name: string;
  document: DocumentNode;
  variables: Record<string, unknown>;
  text: string;
}

function landSearchCase(lands: number): Case {
  const data = mockAnswer(schema, LandSearchDocument, (path) =>
    path === 'lands.privateLands.edges' ? lands : 2,
  );
  const variables = {
    landFilter: { searchSource: 'bench' },
    privateOffset: 0,
    privateLimit: lands,
  };
  return {
    name: `LandSearch(${lands})`,
    document: LandSearchDocument,
    variables,
    text: JSON.stringify({ data }),
  };
}

function pinsCase(pins: number): Case {
  const pinList = (offset: number) =>
    Array.from({ length: pins / 2 }, (_, i) => ({
      park_masked_id: `lnd${offset + i}`,
      park_id: offset + i,
      location_point: {
        lat: 30 + ((offset + i) % 2000) / 100,
        lon: -120 + ((offset + i) % 3000) / 100,
      },
      is_saved: i % 7 === 0,
      availability_status: i % 3 === 0 ? 'UNKNOWN' : 'AVAILABLE',
    }));
  const data = {
    privateLands: { __typename: 'GeoLands', landsJson: { lands: pinList(0) } },
    publicLands: { __typename: 'GeoLands', landsJson: { lands: pinList(pins / 2) } },
  };
  const filter = {
    boundingBox: {
      northeastLatitude: 50,
      northeastLongitude: -60,
      southwestLatitude: 25,
      southwestLongitude: -125,
    },
  };
  const variables = {
    privateFilter: { ...filter, source: 'PRIVATE_LANDS' },
    publicFilter: { ...filter, source: 'PUBLIC_CAMPGROUNDS' },
  };
  return {
    name: `pins(${pins})`,
    document: GeoLandsDocument,
    variables,
    text: JSON.stringify({ data }),
  };
}

function measure(benchCase: Case, rounds: number) {
  const { document, variables, text } = benchCase;
  const parsed = JSON.parse(text) as { data: Record<string, unknown> };
  const parseMs = median(() => JSON.parse(text), rounds);
  const cacheMs = median(() => {
    const cache = createGraphqlCache();
    cache.writeQuery({ query: document, variables, data: parsed.data });
    if (!cache.readQuery({ query: document, variables }))
      throw new Error(`${benchCase.name}: read back nothing`);
  }, rounds);
  return { parseMs, cacheMs, ratio: cacheMs / parseMs };
}

function previousRatios(): Record<string, number> {
  if (!existsSync(RESULTS)) return {};
  try {
    const value: unknown = JSON.parse(readFileSync(RESULTS, 'utf8'));
    if (typeof value !== 'object' || value === null) return {};
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number',
      ),
    );
  } catch {
    return {};
  }
}

function main(): void {
  const previous = previousRatios();
  const current: Record<string, number> = {};
  for (const [benchCase, rounds] of [
    [landSearchCase(50), 200],
    [pinsCase(5000), 100],
  ] as const) {
    const { parseMs, cacheMs, ratio } = measure(benchCase, rounds);
    current[benchCase.name] = ratio;
    const before = previous[benchCase.name];
    const change = before === undefined ? 'first run' : `previous ${before.toFixed(1)}x`;
    console.log(
      `cache write+read ${benchCase.name}: ${ratio.toFixed(1)}x JSON.parse` +
        ` (${cacheMs.toFixed(2)} ms vs ${parseMs.toFixed(2)} ms, ${(benchCase.text.length / 1024).toFixed(0)} KB; ${change})`,
    );
  }
  mkdirSync(join(__dirname, 'results'), { recursive: true });
  writeFileSync(RESULTS, `${JSON.stringify(current, null, 2)}\n`);
}

main();
