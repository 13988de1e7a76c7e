/*
 * Builds one picture by placing nine flower bodies on a sand-coloured rounded tile. Each entry
 * gives a form, the x and y of its box's top left corner and the side of that box in tile units.
 * Array order is paint order, so later entries cover earlier ones.
 */
import { svgDocument } from '../../pinKit/pinDrawings';
import { brittlebush } from './brittlebush';
import { california_poppy } from './california_poppy';
import { desert_lily } from './desert_lily';
import { desert_sand_verbena } from './desert_sand_verbena';
import { evening_primrose } from './evening_primrose';
import { FLOWER_SIDE, flowerBody, type FlowerForm } from './flowerDrawing';
import { goldfields } from './goldfields';
import { lupine } from './lupine';
import { owls_clover } from './owls_clover';
import { phacelia } from './phacelia';

/**
 * The wave path below writes 88 and 72 (88 less the corner of 16) as literals, so a new side needs
 * a new path too.
 */
const SIDE = 88;

// A meadow of overlapping blooms on a sand ground, the large ones drawn last.
const placed: readonly [FlowerForm, number, number, number][] = [
  [lupine, -2, 2, 40],
  [phacelia, 56, -2, 32],
  [desert_lily, 28, -4, 34],
  [owls_clover, 56, 36, 38],
  [desert_sand_verbena, -2, 46, 36],
  [goldfields, 26, 56, 32],
  [evening_primrose, 50, 54, 34],
  [brittlebush, 20, 24, 38],
  [california_poppy, 52, 18, 34],
];

/**
 * SVG scales first and translates after, so x and y stay in tile units. A size of 40 gives 40 / 32
 * = 1.25; 38 gives 1.1875, rounded to 1.19.
 */
const flowers = placed
  .map(
    ([form, x, y, size]) =>
      `<g transform="translate(${x} ${y}) scale(${Math.round((size / FLOWER_SIDE) * 100) / 100})">${flowerBody(form)}</g>`,
  )
  .join('');

/** The superbloom layer's tile in the layers sheet. */
export const flower_collage = svgDocument(
  SIDE,
  SIDE,
  `<rect width="${SIDE}" height="${SIDE}" rx="16" fill="#F4E7C9"/>` +
    `<path d="M0 62 Q30 52 56 60 T88 56 L88 72 A16 16 0 0 1 72 88 L16 88 A16 16 0 0 1 0 72 Z" fill="#E9D3A2"/>` +
    flowers,
);
