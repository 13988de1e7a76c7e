/*
 * Checks the pin pictures as plain data: sizes come from the returned width and height, while clip
 * names, disc placement and escaping are read out of the SVG text with regular expressions.
 * Nothing is rendered, so a change to how the markup is written can break these tests even when
 * the picture looks the same. The last two cases go through the sprite names and confirm which
 * names lead to an image.
 */
import {
  clusterBubblePicture,
  drawingForSpriteName,
  fixedPinImages,
  pricePillPicture,
  priceSpriteDrawings,
  publicPillPicture,
  tentIconPicture,
  type SvgPicture,
} from './pinDrawings';

/**
 * The scale of 0.85 is behind the numbers expected below: a heart adds 24 × 0.85 = 20.4 and the
 * width cap is 140 × 0.85 = 119.
 */
const pill = (label: string | undefined, isHearted = false) =>
  pricePillPicture({
    pillBg: '#333121',
    variant: 'default',
    isHearted,
    ...(label === undefined ? {} : { priceLabel: label }),
    scale: 0.85,
  });

describe('pin drawings', () => {
  it.each([
    [0, 24],
    [9, 24],
    [10, 28],
    [999, 32],
    [9999, 36],
    [10000, 40],
  ])('a cluster of %i is %i wide', (count, side) => {
    // The side includes the ring on both edges, so it is the tier's inner size plus twice the ring
    // thickness. The pairs 9/10 and 9999/10000 sit on either side of a tier change.
    expect(clusterBubblePicture(count)).toMatchObject({ width: side, height: side });
  });

  it('widens a price pill by 20.4 for the heart, never past 119, and keeps its height', () => {
    const plain = pill('$35');
    expect(pill('$35', true).width - plain.width).toBeCloseTo(20.4, 1);
    expect(pill('$1234567890123').width).toBe(119);
    expect(plain.height).toBeCloseTo(33.15, 1);
  });

  it('names each pill shape its own clip, so pills on one page never clip by one another', () => {
    const clipOf = ({ svg }: SvgPicture) => ({
      defined: /<clipPath id="([^"]+)"/.exec(svg)?.[1],
      used: /clip-path="url\(#([^)]+)\)"/.exec(svg)?.[1],
    });
    const [plain, hearted, again] = [pill('$35'), pill('$35', true), pill('$35')].map(clipOf);
    expect(plain?.used).toBe(plain?.defined);
    expect(hearted?.used).toBe(hearted?.defined);
    // This also guards the two checks above: had the patterns matched nothing, both names would be
    // undefined and equal, and this line would fail.
    expect(hearted?.defined).not.toBe(plain?.defined);
    // The same shape may share its clip: the clip is the same.
    expect(again).toEqual(plain);
  });

  it('draws the public pill 23.66 wide in both variants', () => {
    // The disc of 17.16 plus an inset of 3.25 on both sides; the variant changes colours, not
    // size.
    expect(publicPillPicture('default').width).toBeCloseTo(23.66, 1);
    expect(publicPillPicture('visited').width).toBeCloseTo(23.66, 1);
  });

  // The disc is drawn in a 500 wide box scaled to its place: the disc's centre and diameter as
  // drawn, read back from the picture.
  const discOf = ({ svg }: SvgPicture) => {
    // Requiring a circle right after the scale picks the tent group and skips a heart group, whose
    // first child is a path.
    const [, x, y, k] =
      /translate\(([\d.]+) ([\d.]+)\) scale\(([\d.]+)\)"><circle/.exec(svg)?.map(Number) ?? [];
    // For the price pill the scale is 20.4 / 500 = 0.0408 and the group starts at 4.25, so the
    // centre is 4.25 + 250 × 0.0408 = 14.45. Without a match the sums give NaN, which fails the
    // comparisons.
    return { x: x! + 250 * k!, y: y! + 250 * k!, diameter: 500 * k! };
  };
  it.each<[string, SvgPicture, { x: number; y: number; diameter: number }]>([
    ['the tent icon', tentIconPicture(), { x: 12, y: 12, diameter: 24 }],
    ['a price pill', pill('$35'), { x: 14.45, y: 14.45, diameter: 20.4 }],
    ['the public pill', publicPillPicture('default'), { x: 11.83, y: 11.05, diameter: 17.16 }],
  ])('fills the tent disc of %s at its size, centred in its place', (_name, picture, disc) => {
    const drawn = discOf(picture);
    expect(drawn.x).toBeCloseTo(disc.x, 2);
    expect(drawn.y).toBeCloseTo(disc.y, 2);
    expect(drawn.diameter).toBeCloseTo(disc.diameter, 2);
  });

  it('escapes a label before it goes into the picture', () => {
    expect(pill('<$5&>').svg).toContain('&#60;$5&#38;&#62;');
  });

  it('registers fifteen fixed images under the kit prefix', () => {
    const names = fixedPinImages().map((image) => image.name);
    // Four minimized pins, four placeholder pills, two public pills and five cluster tiers.
    expect(names).toHaveLength(15);
    expect(names.every((name) => name.startsWith('qb-cluster:'))).toBe(true);
  });

  it('gives a saved label all four price forms and draws no image for other names', () => {
    expect(priceSpriteDrawings(['$35'], ['$35']).map((image) => image.name)).toEqual([
      'qb-cluster:pin-price-$35',
      'qb-cluster:pin-price-visited-$35',
      'qb-cluster:pin-price-saved-$35',
      'qb-cluster:pin-price-saved-visited-$35',
    ]);
    // A cluster image belongs to the fixed set; this lookup draws placeholder and price names.
    expect(drawingForSpriteName('qb-cluster:cluster-d3')).toBeUndefined();
    expect(drawingForSpriteName('qb-cluster:pin-bookable-default')?.svg).toContain('<svg');
  });
});
