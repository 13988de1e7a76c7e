import type { FlowerForm } from './flowerDrawing';

/** A round head of small magenta florets with white eyes. */
export const desert_sand_verbena: FlowerForm = {
  kind: 'head',
  florets: 7,
  color: '#C2378F',
  eye: '#FFF2FA',
};
