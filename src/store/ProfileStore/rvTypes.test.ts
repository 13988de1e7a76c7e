/*
 * Checks that rvTypeOf ignores letter case and gives undefined for unknown, inherited, empty or
 * null slugs.
 */
import { RV_TYPE_LIST, rvTypeOf } from './rvTypes';

it.each([
  ['CLASS_A', RV_TYPE_LIST.class_a],
  ['class_a', RV_TYPE_LIST.class_a],
  ['constructor', undefined],
  ['__proto__', undefined],
  ['toString', undefined],
  ['', undefined],
  [null, undefined],
])('the rig type of %p', (slug, entry) => {
  expect(rvTypeOf(slug)).toBe(entry);
});
