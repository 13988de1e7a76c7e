// The canonical text of a record and its SHA-256. The text leaves the device in map analytics,
// so its form is fixed: sorted keys, sorted lists (except route waypoints and stops), absent
// values (missing, null, "", [], {}) left out, compact JSON.

const ORDER_KEEPING_KEYS = new Set(['waypoints', 'stops']);

type Canonical = string | number | boolean | Canonical[] | { [key: string]: Canonical };

function canonicalise(value: unknown, key?: string): Canonical | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (Array.isArray(value)) {
    const items: Canonical[] = [];
    for (const item of value) {
      const canonical = canonicalise(item);
      if (canonical !== undefined) items.push(canonical);
    }
    if (items.length === 0) return undefined;
    if (key !== undefined && ORDER_KEEPING_KEYS.has(key)) return items;
    const texts = items.map((item) => [JSON.stringify(item), item] as const);
    texts.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return texts.map(([, item]) => item);
  }
  if (typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const out: { [key: string]: Canonical } = {};
    let kept = 0;
    for (const name of Object.keys(record).sort()) {
      const canonical = canonicalise(record[name], name);
      if (canonical === undefined) continue;
      out[name] = canonical;
      kept += 1;
    }
    return kept === 0 ? undefined : out;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return undefined;
}

/**
 * The canonical JSON text. Keys are inserted in sorted order; JavaScript itself writes keys
 * that are whole decimal numbers first, in rising order, which is the canonical rule for them.
 */
export function canonicalFilterText(record: unknown): string {
  return JSON.stringify(canonicalise(record) ?? {});
}

export type Sha256Hex = (text: string) => Promise<string>;

/** SHA-256 of the canonical text, as 64 lower-case hexadecimal digits. */
export function computeFilterHashWith(sha256Hex: Sha256Hex, record: unknown): Promise<string> {
  return sha256Hex(canonicalFilterText(record));
}
