/*
 * Checks that the photo's width fits both the window and the measured body, including the moment
 * before any measurement.
 */
import { photoViewerWidth } from './PhotoViewer';

describe('photoViewerWidth', () => {
  it.each([
    ['before the body is measured', 400, 0, 0.5, 368],
    ['a wide photo in a tall body', 400, 800, 2, 368],
    ['a tall photo in a body 600 high', 400, 600, 0.5, 300],
    ['a narrow window', 300, 600, 0.5, 268],
  ])('%s', (_case, window, body, ratio, width) => {
    expect(photoViewerWidth(window, body, ratio)).toBe(width);
  });
});
