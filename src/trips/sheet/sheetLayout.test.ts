import { collapsedOffset, dragStep, releaseTarget, SHEET_DEFAULT, SHEET_FULL } from './sheetLayout';

it.each([
  ['the worked example', 800, 352, 56, 88, 556],
  ['a short window with a tall footer keeps 40 below the default', 500, 220, 56, 300, 260],
  ['never lower than the title allows', 800, 352, 56, 0, 644],
  ['a tall title', 800, 352, 120, 88, 492],
])('collapsed offset: %s', (_name, height, sheetDefault, title, footer, expected) => {
  expect(collapsedOffset(height, sheetDefault, title, footer)).toBe(expected);
});

const COLLAPSED = SHEET_DEFAULT + 200;

// One pan step: [case, position, changeY, list offset, expected position].
it.each([
  ['a middle sheet follows the finger down', SHEET_DEFAULT, 30, 0, SHEET_DEFAULT + 30],
  ['a middle sheet follows the finger up', SHEET_DEFAULT, -30, 0, SHEET_DEFAULT - 30],
  ['never above the window top', 10, -50, 0, SHEET_FULL],
  ['never below the collapsed point', COLLAPSED - 5, 50, 0, COLLAPSED],
  ['a full sheet with a scrolled list lets the list scroll back', SHEET_FULL, 20, 120, SHEET_FULL],
  ['a full sheet whose list is at its top moves down', SHEET_FULL, 20, 0, SHEET_FULL + 20],
  ['a full sheet stays when dragged up, the list scrolls', SHEET_FULL, -20, 0, SHEET_FULL],
])('drag: %s', (_name, position, changeY, scrollY, expected) => {
  expect(dragStep(position, changeY, scrollY, COLLAPSED)).toBe(expected);
});

// Release: [case, position, velocityY (points per second), expected snap point or null].
it.each<[string, number, number, number | null]>([
  ['a full sheet stays with its scroll', SHEET_FULL, 900, null],
  ['a slow release near the middle settles there', SHEET_DEFAULT + 30, 0, SHEET_DEFAULT],
  ['a slow release near the top goes full', 20, 0, SHEET_FULL],
  ['a fling down from the middle collapses', SHEET_DEFAULT + 10, 1500, COLLAPSED],
  ['a fling up from low goes to the middle or higher', COLLAPSED - 10, -1200, SHEET_DEFAULT],
  ['a slow release near the bottom collapses', COLLAPSED - 20, 0, COLLAPSED],
])('release: %s', (_name, position, velocityY, expected) => {
  expect(releaseTarget(position, velocityY, COLLAPSED)).toBe(expected);
});
