/*
 * Checks the two pure rules behind the carousel: which photos it shows and in what order, and when
 * settling on a page opens the collage. No component is rendered; lists, offsets and paging state
 * go in as plain values.
 */
import { carouselPhotos, settlePage } from './carouselPhotos';

/**
 * Urls and uuids differ in their letter, so a match by uuid cannot be mistaken for one by url.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ url: `u${i}`, uuid: `p${i}` }));

describe('the carousel', () => {
  it.each([
    ['no photos, no prefill', [], undefined, []],
    ['no photos, a prefill', [], { url: 'tile' }, ['tile']],
    ['a prefill without uuid', photos(2), { url: 'tile' }, ['u0', 'u1']],
    [
      'a prefill among the photos goes first with its url',
      photos(3),
      { url: 'tile', uuid: 'p2' },
      ['tile', 'u0', 'u1'],
    ],
    [
      'a prefill not among them goes in front',
      photos(2),
      { url: 'tile', uuid: 'x' },
      ['tile', 'u0', 'u1'],
    ],
  ])('%s', (_case, list, prefill, expected) => {
    // Comparing urls shows both order and duplicates: a prefill with uuid `p2` leads as "tile",
    // and `u2` is gone from its old place.
    expect(carouselPhotos(list, prefill).map((photo) => photo.url)).toEqual(expected);
  });

  it('shows 10 of 57, or 11 with a prefill from further back', () => {
    expect(carouselPhotos(photos(57))).toHaveLength(10);
    // `p40` lies beyond the first ten, so it is added in front of them: 1 + 10 = 11.
    expect(carouselPhotos(photos(57), { url: 'tile', uuid: 'p40' })).toHaveLength(11);
  });

  it.each([
    ['a swipe onto the last page opens the collage', { hasDragged: true, lastPage: 1 }, 2, 3, true],
    [
      'swiping again while on the last page does not',
      { hasDragged: true, lastPage: 2 },
      2,
      3,
      false,
    ],
    ['a single photo never does', { hasDragged: true, lastPage: 0 }, 0, 1, false],
    ['a list change undrags', { hasDragged: false, lastPage: 0 }, 2, 3, false],
  ])('%s', (_case, state, page, count, opens) => {
    // With pages 400 wide, page 2 is offset 800, the last of three.
    expect(settlePage(state, page * 400, 400, count)).toMatchObject({ page, opensCollage: opens });
  });
});
