import { firstViewableEntry } from './firstViewableEntry';

// A multi-site land's page in a window 800 high: overview, a long site list, reviews, location
// and the nearby places.
const PAGE = [1031, 2903, 534, 630, 310];

describe('the first viewable entry of the land page', () => {
  it.each<[string, number, number]>([
    ['at the top, the overview shown whole', 0, 0],
    ['the overview mostly scrolled away, the site list covering most of the window', 900, 1],
    ['deep in the site list', 2500, 1],
    // Where the list's stored positions, left from before the sites arrived, put the reviews.
    ['the site list alone on view, where the reviews stood before the sites came', 1671, 1],
    ['the reviews shown whole below the end of the site list', 3800, 2],
    ['the reviews half away, the location shown whole below them', 4300, 3],
    ['between the reviews and the location, neither whole nor covering 80 %', 4100, -1],
    ['at the foot of the page, the nearby places shown whole', 4700, 4],
  ])('%s (offset %i): entry %i', (_case, offset, entry) => {
    expect(firstViewableEntry(PAGE, offset, 800)).toBe(entry);
  });

  it.each<[string, number[], number]>([
    ['no heights reported yet', [], -1],
    ['a window not laid out', PAGE, -1],
  ])('none while %s', (_case, heights, expected) => {
    expect(firstViewableEntry(heights, 0, heights.length ? 0 : 800)).toBe(expected);
  });
});
