/**
 * Where the bytes of an exported bundle go, by package (node_modules) and by app folder, read
 * from the bundle's source map. Works for the web bundle (columns are characters) and for the
 * Hermes bytecode (one line whose columns are byte offsets).
 *
 * Run: `npx tsx bench/bundleBreakdown.ts <export dir> [--top 40]` over an export made with
 * `npx expo export --platform <p> --output-dir <dir> --source-maps`. With `--coverage <json>`
 * (a list of evaluated module paths) it also prints the share of the bytes those modules hold.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** A run of generated output that one source produced: `[line, start, end, source index]`. */
export type Span = [number, number, number, number];

/**
 * The spans of generated output per source. Each mapping segment owns the output up to the next
 * segment on its line; the last segment of a line owns the rest of that line when the line's
 * length is known (a JavaScript bundle), and nothing more otherwise (bytecode, whose tables and
 * debug data after the last function are left unmapped).
 */
export function spansOf(map: SourceMap, lineLengths: number[]): Span[] {
  const spans: Span[] = [];
  const { mappings } = map;
  let line = 0;
  let source = 0;
  let column = 0;
  let previousColumn = -1;
  let previousSource = -1;
  let field = 0;
  let value = 0;
  let shift = 0;
  const values: number[] = [0, 0, 0, 0, 0];

  const close = (upTo: number) => {
    if (previousSource >= 0 && previousColumn >= 0 && upTo > previousColumn) {
      spans.push([line, previousColumn, upTo, previousSource]);
    }
  };
  const endSegment = () => {
    if (field === 0) return;
    column += values[0] ?? 0;
    const hasSource = field >= 4;
    if (hasSource) source += values[1] ?? 0;
    close(column);
    previousColumn = column;
    previousSource = hasSource ? source : -1;
    field = 0;
  };
  const endLine = () => {
    endSegment();
    close(lineLengths[line] ?? previousColumn);
    line += 1;
    column = 0;
    previousColumn = -1;
    previousSource = -1;
  };

  for (let i = 0; i < mappings.length; i += 1) {
    const code = mappings.charCodeAt(i);
    if (code === 44 /* , */) {
      endSegment();
      continue;
    }
    if (code === 59 /* ; */) {
      endLine();
      continue;
    }
    const digit = DIGIT[code] ?? -1;
    if (digit < 0) throw new Error(`Bad character in source map mappings at ${i}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values[field] = value & 1 ? -(value >>> 1) : value >>> 1;
    field += 1;
    value = 0;
    shift = 0;
  }
  endLine();
  return spans;
}

/** Bytes of generated output per source. */
export function bytesPerSource(map: SourceMap, lineLengths: number[]): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [, start, end, source] of spansOf(map, lineLengths)) {
    const name = map.sources[source] ?? '(unknown)';
    totals.set(name, (totals.get(name) ?? 0) + end - start);
  }
  return totals;
}

/** A loaded script's sources and spans, read from the source map beside it; null without one. */
export interface LoadedMap {
  sources: string[];
  spans: Span[];
}

export function loadSourceMap(file: string): LoadedMap | null {
  if (!existsSync(`${file}.map`)) return null;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
  const lines = readFileSync(file, 'utf8')
    .split('\n')
    .map((line) => line.length);
  return { sources: map.sources, spans: spansOf(map, lines) };
}

/** A source's path without its platform suffix, so a web and an Android file compare equal. */
export function withoutPlatform(source: string): string {
  return source.replace(/\\/g, '/').replace(/\.(web|android|native)(\.[cm]?[jt]sx?)$/, '$2');
}

/** The package a source belongs to, or its app folder two levels deep (`src/search`). */
export function groupOf(source: string): string {
  const path = source.replace(/\\/g, '/');
  const nm = path.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const rest = path.slice(nm + 'node_modules/'.length).split('/');
    return rest[0]?.startsWith('@') ? `${rest[0]}/${rest[1] ?? ''}` : (rest[0] ?? path);
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    return parts.length > 2 ? parts.slice(0, 3).join('/') : parts.slice(0, 2).join('/');
  }
  return path.split('/').slice(-2).join('/');
}

export interface BundleFile {
  bundle: string;
  bytes: number;
  perSource: Map<string, number>;
}

/** The bundle files of an export folder (web `.js`, Android `.hbc`), each with its map. */
export function readExport(dir: string): BundleFile[] {
  const files: BundleFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder)) {
      const path = join(folder, entry);
      if (statSync(path).isDirectory()) walk(path);
      else if (/\.(js|hbc)$/.test(entry)) {
        const mapPath = `${path}.map`;
        const bytes = statSync(path).size;
        let perSource = new Map<string, number>();
        try {
          const map = JSON.parse(readFileSync(mapPath, 'utf8')) as SourceMap;
          const lineLengths = entry.endsWith('.hbc')
            ? []
            : readFileSync(path, 'utf8')
                .split('\n')
                .map((line) => line.length);
          perSource = bytesPerSource(map, lineLengths);
        } catch {
          // No map beside it: counted whole, without a breakdown.
        }
        files.push({ bundle: relative(dir, path), bytes, perSource });
      }
    }
  };
  walk(dir);
  return files;
}

function main(): void {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) throw new Error('usage: bundleBreakdown.ts <export dir> [--top N]');
  const topIndex = args.indexOf('--top');
  const top = topIndex >= 0 ? Number(args[topIndex + 1]) : 40;
  const files = readExport(dir);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const groups = new Map<string, number>();
  let mapped = 0;
  for (const file of files) {
    console.log(`${file.bundle}: ${(file.bytes / 1e6).toFixed(3)} MB`);
    for (const [source, bytes] of file.perSource) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
      mapped += bytes;
    }
  }
  console.log(`total: ${(total / 1e6).toFixed(3)} MB (${(mapped / 1e6).toFixed(3)} MB mapped)`);
  // In bytecode the rest is the string table, headers and debug data, which grow with the code.
  console.log(`${((total - mapped) / 1e3).toFixed(0).padStart(8)} kB  unmapped`);
  const rows = [...groups].sort((a, b) => b[1] - a[1]).slice(0, top);
  for (const [group, bytes] of rows) {
    const share = mapped > 0 ? ((bytes / mapped) * 100).toFixed(1) : '0';
    console.log(`${(bytes / 1e3).toFixed(0).padStart(8)} kB  ${share.padStart(5)}%  ${group}`);
  }
}

if (require.main === module) main();
