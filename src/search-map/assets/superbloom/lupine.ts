import type { FlowerForm } from './flowerDrawing';

/** A spike of blue-violet pea florets with a pale tip. */
export const lupine: FlowerForm = {
  kind: 'spike',
  color: '#5B5FC7',
  tip: '#B7BAF0',
  stem: '#4E7A3A',
};
