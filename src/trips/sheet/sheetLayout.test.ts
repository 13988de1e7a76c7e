import { collapsedOffset } from './sheetLayout';

it.each([
  ['the worked example', 800, 352, 56, 88, 556],
  ['a short window with a tall footer keeps 40 below the default', 500, 220, 56, 300, 260],
  ['never lower than the title allows', 800, 352, 56, 0, 644],
  ['a tall title', 800, 352, 120, 88, 492],
])('collapsed offset: %s', (_name, height, sheetDefault, title, footer, expected) => {
  expect(collapsedOffset(height, sheetDefault, title, footer)).toBe(expected);
});
