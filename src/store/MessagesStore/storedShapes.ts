import { isRecord } from '@/store/parsers';

// Hand checks of the device copies (read before the first screen): a member the screens read
// with the wrong type would throw while drawing, so such a copy reads as none.

const isOptional = (value: unknown, test: (value: unknown) => boolean) =>
  value === null || value === undefined || test(value);

const isText = (value: unknown) => typeof value === 'string';

/** Each named member is absent, null or a text. */
export const textsOrNone = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => isOptional(record[key], isText));

/** Each named member is absent, null or a record. */
export const recordsOrNone = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every((key) => isOptional(record[key], isRecord));

/** Absent, null, or a list whose every item passes `item`. */
export const listOrNone = (value: unknown, item: (value: unknown) => boolean = isRecord) =>
  isOptional(value, (list) => Array.isArray(list) && list.every(item));
