import type { MapImageDrawing } from '@/platform/map/types';

import { DEFAULT_SHOW_ALL_THE_PINS_CONFIG } from '@/store/MapClusterStore/config/showAllThePinsConfig';
import {
  CLUSTER_FILL_COLOR,
  CLUSTER_RING_COLOR,
  CLUSTER_RING_THICKNESS,
  CLUSTER_SIZES,
  CLUSTER_TIERS,
  INNER_CIRCLE_BOOKABLE,
  INNER_CIRCLE_PUBLIC,
  MINIMIZED_RING_COLOR,
  PILL_COLORS,
  pickClusterTier,
} from '@/store/MapClusterStore/config/palette';
import { SPRITE, clusterSpriteName, decodePillSpriteName, spriteName } from './spriteNames';

// The pin pictures as SVG text: the map registers them as images, the selected markers and
// the layers sheet draw the same text as views. A drawing is decided by its inputs alone.

const { pin } = DEFAULT_SHOW_ALL_THE_PINS_CONFIG;
const dims = pin.dimensions;
const colors = pin.colors;

export type PinVariant = 'default' | 'visited';

export interface SvgPicture {
  svg: string;
  width: number;
  height: number;
}

const r2 = (value: number) => Math.round(value * 100) / 100;
// A scale is kept finer: the disc is drawn 500 wide, so a scale cut to 0.01 would draw a 17.16
// disc 15 wide and off centre.
const r6 = (value: number) => Math.round(value * 1e6) / 1e6;

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** An SVG document of the given size in layout units around the drawn body. */
export const svgDocument = (width: number, height: number, body: string): SvgPicture => ({
  width: r2(width),
  height: r2(height),
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${r2(width)}" height="${r2(height)}" viewBox="0 0 ${r2(width)} ${r2(height)}">${body}</svg>`,
});

// A wide peaked tent, apex left of centre, a door in the middle and the folded flap cut out.
const TENT_PATH =
  'M230 46 L500 430 L292 430 L242 262 L192 430 L0 430 Z M118 430 L176 318 L176 430 Z';
const HEART_PATH =
  'M10 17.5 L8.6 16.2 C3.6 11.7 0.5 8.9 0.5 5.4 C0.5 2.6 2.7 0.5 5.4 0.5 C7 0.5 8.6 1.2 10 2.4 C11.4 1.2 13 0.5 14.6 0.5 C17.3 0.5 19.5 2.6 19.5 5.4 C19.5 8.9 16.4 11.7 11.4 16.2 Z';

/** The tent mark on its disc, as an SVG group placed at (x, y) with side `size`. */
export function tentIconGroup(
  x: number,
  y: number,
  size: number,
  circleColor: string = INNER_CIRCLE_BOOKABLE,
  tentColor: string = colors.tentPath,
): string {
  const scale = r6(size / 500);
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) scale(${scale})">` +
    `<circle cx="250" cy="250" r="250" fill="${circleColor}"/>` +
    `<path transform="translate(85 60) scale(0.65)" d="${TENT_PATH}" fill="${tentColor}" fill-rule="evenodd"/>` +
    '</g>'
  );
}

export function tentIconPicture(
  size = 24,
  circleColor: string = INNER_CIRCLE_BOOKABLE,
  tentColor: string = colors.tentPath,
): SvgPicture {
  return svgDocument(size, size, tentIconGroup(0, 0, size, circleColor, tentColor));
}

const heartGroup = (x: number, y: number, size: number, color: string) =>
  `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r6(size / 20)})"><path d="${HEART_PATH}" fill="${color}"/></g>`;

// Bold digits of the platform's sans face run about 0.6 of the font size.
const textWidth = (label: string, fontSize: number) => label.length * fontSize * 0.6;

interface PillInput {
  pillBg: string;
  variant: PinVariant;
  isHearted: boolean;
  /** Absent: the placeholder chip stands where the price goes. */
  priceLabel?: string;
  scale: number;
  /** The disc colour; by default the variant's. */
  discColor?: string;
  /** Room left under the nub; a map image keeps 2 (scaled) so its tip is not cut. */
  freeBelow?: number;
}

/** A price pill (or its placeholder) with its nub; the bottom centre is the anchor. */
export function pricePillPicture(input: PillInput): SvgPicture {
  const s = input.scale;
  const height = dims.pillHeight * s;
  const logo = dims.logoSize * s;
  const chipWidth = 32 * s;
  const fontSize = dims.fontSize * s;
  const content =
    input.priceLabel === undefined ? chipWidth : textWidth(input.priceLabel, fontSize);
  const heart = input.isHearted ? 24 * s : 0;
  const width = Math.min(
    140 * s,
    dims.pillPaddingLeft * s +
      logo +
      dims.logoRightGap * s +
      content +
      heart +
      dims.pillPaddingRight * s,
  );
  const nub = 10 * s;
  const nubTop = height - 7 * s;
  const total = nubTop + nub + (input.freeBelow ?? 2 * s);
  const disc =
    input.discColor ??
    (input.variant === 'visited' ? colors.innerCircleVisited : INNER_CIRCLE_BOOKABLE);
  const labelX = dims.pillPaddingLeft * s + logo + dims.logoRightGap * s;
  const inner =
    input.priceLabel === undefined
      ? `<rect x="${r2(labelX)}" y="${r2((height - 10 * s) / 2)}" width="${r2(chipWidth)}" height="${r2(10 * s)}" rx="${r2(5 * s)}" fill="${colors.skeletonPriceChip}"/>`
      : `<text x="${r2(labelX)}" y="${r2(height / 2)}" dominant-baseline="central" font-family="sans-serif" font-weight="700" font-size="${r2(fontSize)}" fill="${colors.priceText}">${escapeXml(input.priceLabel)}</text>`;
  const heartSvg = input.isHearted
    ? heartGroup(labelX + content + 4 * s, (height - 20 * s) / 2, 20 * s, colors.savedHeart)
    : '';
  const radius = r2(dims.pillRadius * s);
  // Drawn as views, several pills share one page on the web, where an id is the page's: each
  // clip is named by its shape, so a pill never clips by another's narrower one.
  const clip = `pill-${r2(width)}x${r2(height)}r${radius}`.replace(/\./g, '_');
  const body =
    `<defs><clipPath id="${clip}"><rect width="${r2(width)}" height="${r2(height)}" rx="${radius}"/></clipPath></defs>` +
    `<rect x="${r2((width - nub) / 2)}" y="${r2(nubTop)}" width="${r2(nub)}" height="${r2(nub)}" rx="${r2(3 * s)}" fill="${input.pillBg}" transform="rotate(45 ${r2(width / 2)} ${r2(nubTop + nub / 2)})"/>` +
    `<g clip-path="url(#${clip})"><rect width="${r2(width)}" height="${r2(height)}" fill="${input.pillBg}"/>` +
    tentIconGroup(dims.pillPaddingLeft * s, (height - logo) / 2, logo, disc) +
    inner +
    heartSvg +
    '</g>';
  return svgDocument(width, total, body);
}

/** The public pill: the green tent disc on a white (or visited grey) pill, no text. */
export function publicPillPicture(
  variant: PinVariant,
  scale: number = pin.publicScale,
  pillColor?: string,
  discColor?: string,
  freeBelow: number = 2 * scale,
): SvgPicture {
  const s = scale;
  const logo = dims.logoSize * pin.innerIconCircleScale.public * s;
  const height = Math.max(dims.pillHeight * s, logo);
  const inset = dims.pillPaddingPublic * s;
  const width = logo + 2 * inset;
  const nub = 10 * s;
  const nubTop = height - 7 * s;
  const total = nubTop + nub + freeBelow;
  const fill =
    pillColor ?? (variant === 'visited' ? colors.publicPillVisited : colors.publicPillDefault);
  const disc =
    discColor ?? (variant === 'visited' ? colors.innerCircleVisited : INNER_CIRCLE_PUBLIC);
  const body =
    `<rect x="${r2((width - nub) / 2)}" y="${r2(nubTop)}" width="${r2(nub)}" height="${r2(nub)}" rx="${r2(3 * s)}" fill="${fill}" transform="rotate(45 ${r2(width / 2)} ${r2(nubTop + nub / 2)})"/>` +
    `<rect width="${r2(width)}" height="${r2(height)}" rx="${r2(height / 2)}" fill="${fill}"/>` +
    tentIconGroup(inset, (height - logo) / 2, logo, disc);
  return svgDocument(width, total, body);
}

export function minimizedPinPicture(variant: PinVariant, kind: 'bookable' | 'public'): SvgPicture {
  const fill =
    kind === 'bookable'
      ? variant === 'visited'
        ? colors.minimizedBookableVisited
        : colors.minimizedBookableDefault
      : variant === 'visited'
        ? colors.minimizedPublicVisited
        : colors.minimizedPublicDefault;
  const body =
    `<rect x="1.5" y="1.5" width="19" height="13" rx="6.5" fill="none" stroke="${MINIMIZED_RING_COLOR}" stroke-width="${CLUSTER_RING_THICKNESS}"/>` +
    `<rect x="3" y="3" width="${dims.minimizedPillWidth}" height="${dims.minimizedPillHeight}" rx="${dims.minimizedPillRadius}" fill="${fill}"/>`;
  return svgDocument(22, 16, body);
}

export function clusterBubblePicture(count: number): SvgPicture {
  const inner = CLUSTER_SIZES[pickClusterTier(count)];
  const side = inner + 2 * CLUSTER_RING_THICKNESS;
  const centre = side / 2;
  const body =
    `<circle cx="${centre}" cy="${centre}" r="${inner / 2 + 1.5}" fill="none" stroke="${CLUSTER_RING_COLOR}" stroke-width="${CLUSTER_RING_THICKNESS}"/>` +
    `<circle cx="${centre}" cy="${centre}" r="${inner / 2}" fill="${CLUSTER_FILL_COLOR}"/>`;
  return svgDocument(side, side, body);
}

const bookableScale = pin.bookableScale;
const drawing = (name: string, picture: SvgPicture): MapImageDrawing => ({ name, ...picture });

const pill = (label: string | undefined, visited: boolean, hearted: boolean) =>
  pricePillPicture({
    pillBg: visited ? PILL_COLORS.visited : PILL_COLORS.default,
    variant: visited ? 'visited' : 'default',
    isHearted: hearted,
    ...(label === undefined ? {} : { priceLabel: label }),
    scale: bookableScale,
  });

let fixedSet: readonly MapImageDrawing[] | undefined;

/** The fifteen images every search map registers once it has loaded. */
export function fixedPinImages(): readonly MapImageDrawing[] {
  fixedSet ??= Object.freeze([
    drawing(
      spriteName(SPRITE.minimizedBookableDefault),
      minimizedPinPicture('default', 'bookable'),
    ),
    drawing(
      spriteName(SPRITE.minimizedBookableVisited),
      minimizedPinPicture('visited', 'bookable'),
    ),
    drawing(spriteName(SPRITE.minimizedPublicDefault), minimizedPinPicture('default', 'public')),
    drawing(spriteName(SPRITE.minimizedPublicVisited), minimizedPinPicture('visited', 'public')),
    drawing(spriteName(SPRITE.bookableDefault), pill(undefined, false, false)),
    drawing(spriteName(SPRITE.bookableVisited), pill(undefined, true, false)),
    drawing(spriteName(SPRITE.bookableSavedDefault), pill(undefined, false, true)),
    drawing(spriteName(SPRITE.bookableSavedVisited), pill(undefined, true, true)),
    drawing(spriteName(SPRITE.publicDefault), publicPillPicture('default')),
    drawing(spriteName(SPRITE.publicVisited), publicPillPicture('visited')),
    ...CLUSTER_TIERS.map((tier, at) =>
      drawing(clusterSpriteName(tier), clusterBubblePicture(10 ** at)),
    ),
  ]);
  return fixedSet;
}

// Drawn once per name for the run: a label seen again costs a lookup.
const pillDrawings = new Map<string, MapImageDrawing>();

/** The image of a placeholder or price sprite name; nothing for names of other forms. */
export function drawingForSpriteName(name: string): MapImageDrawing | undefined {
  const known = pillDrawings.get(name);
  if (known) return known;
  const decoded = decodePillSpriteName(name);
  if (!decoded) return undefined;
  const made = drawing(
    name,
    pill(decoded.kind === 'price' ? decoded.label : undefined, decoded.visited, decoded.hearted),
  );
  pillDrawings.set(name, made);
  return made;
}

/** Every label's two plain forms, then the saved labels' two saved forms. */
export function priceSpriteDrawings(
  uniquePriceLabels: readonly string[],
  uniqueSavedPriceLabels: readonly string[],
): MapImageDrawing[] {
  const names = [
    ...uniquePriceLabels.map((label) => spriteName(SPRITE.price + label)),
    ...uniquePriceLabels.map((label) => spriteName(SPRITE.priceVisited + label)),
    ...uniqueSavedPriceLabels.map((label) => spriteName(SPRITE.priceSaved + label)),
    ...uniqueSavedPriceLabels.map((label) => spriteName(SPRITE.priceSavedVisited + label)),
  ];
  return names.flatMap((name) => drawingForSpriteName(name) ?? []);
}
