/*
 * Turns the flower forms and the two icon drawings into one list of named pictures, which the
 * layer component hands to the map before drawing its layers. A flower is named by its table key,
 * and the superbloom layer reads its icon name from each feature's `species_key`, so the two must
 * stay equal.
 */
import type { MapImageDrawing } from '@/platform/map/types';

import { evStation } from '../assets/overlay-icons/ov-ev-station';
import { rvDumpStation } from '../assets/overlay-icons/ov-rv-dump-station';
import { brittlebush } from '../assets/superbloom/brittlebush';
import { california_poppy } from '../assets/superbloom/california_poppy';
import { desert_lily } from '../assets/superbloom/desert_lily';
import { desert_sand_verbena } from '../assets/superbloom/desert_sand_verbena';
import { desert_sunflower } from '../assets/superbloom/desert_sunflower';
import { evening_primrose } from '../assets/superbloom/evening_primrose';
import { flowerPicture, type FlowerForm } from '../assets/superbloom/flowerDrawing';
import { goldfields } from '../assets/superbloom/goldfields';
import { lupine } from '../assets/superbloom/lupine';
import { owls_clover } from '../assets/superbloom/owls_clover';
import { phacelia } from '../assets/superbloom/phacelia';

/** The superbloom features name their picture by `species_key`. */
const SUPERBLOOM_SPECIES: Readonly<Record<string, FlowerForm>> = {
  brittlebush,
  california_poppy,
  desert_lily,
  desert_sand_verbena,
  desert_sunflower,
  evening_primrose,
  goldfields,
  lupine,
  owls_clover,
  phacelia,
};

/**
 * Undefined until the first call, then kept for the life of the module, so later calls get the
 * same array.
 */
let drawn: readonly MapImageDrawing[] | undefined;

/**
 * The pictures the overlay layers ask for that the map style lacks: a flower per superbloom
 * species and the dump-station and EV-charger icons.
 */
export function overlayImages(): readonly MapImageDrawing[] {
  // The freeze is shallow: entries cannot be added or swapped, but the picture objects inside are
  // not frozen by it.
  drawn ??= Object.freeze([
    ...Object.entries(SUPERBLOOM_SPECIES).map(([name, form]) => ({
      name,
      ...flowerPicture(form),
    })),
    { name: 'ov-rv-dump-station', ...rvDumpStation },
    { name: 'ov-ev-station', ...evStation },
  ]);
  return drawn;
}
