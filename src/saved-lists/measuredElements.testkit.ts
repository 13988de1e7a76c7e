// Jest's views never answer a measurement, so tests that open long-press menus stand in for
// it with this frame: an element at the bottom of a phone screen.
export const HELD_ELEMENT_FRAME = { x: 100, y: 780, width: 60, height: 48 };

export function measuredLayoutModule() {
  return {
    ...jest.requireActual('@/saved-lists/quickActionsLayout'),
    measureElement: jest.fn(async () => HELD_ELEMENT_FRAME),
  };
}
