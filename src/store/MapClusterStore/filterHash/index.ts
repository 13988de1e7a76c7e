import { crypto } from '@/platform/crypto';

import type { MapFilterRecord } from '../mapFilterRecord';
import { computeFilterHashWith } from './computeFilterHash';
import { hashFilterWith } from './hashFilter';

export { canonicalFilterText } from './computeFilterHash';

/** SHA-256 of the record's canonical text (the digest the persisted queries use). */
export function computeFilterHash(record: unknown): Promise<string> {
  return computeFilterHashWith(crypto.sha256Hex, record);
}

export function hashFilter(record: MapFilterRecord): Promise<string> {
  return hashFilterWith(crypto.sha256Hex, record);
}
